// Japanese texts of the game.
import type { LanguagePack } from "./languagePack";

/**
 * Provides the Japanese wording for play, statistics, the step-by-step explanation, ads and
 * control names as one static object. Each placeholder in its values is written with braces,
 * because Japanese puts no spaces between words and the braces show where the name ends:
 * @{doorNumber}番 becomes 2番 for door 2. The statistics lines put the total before the wins, the
 * reverse of the order in their keys, which works because placeholders are identified by name and
 * not by position. With 7 wins in 10 games, the first reads 「ドアを変える」で10回中7回勝ち.
 */
const japanese: LanguagePack = {
  texts: {
    Tôi: "わたし",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.0":
      "さあ、ゲームを始めましょう！　上の3枚のドアの向こうには、特賞が1つとヤギが2匹隠れています。開けたドアの向こうにあるものがもらえます。特賞がある可能性がいちばん高いと思うドアを1枚選んでください。",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.1":
      "ゲームの時間です！　目の前の3枚のドアのうち、1枚の向こうには特賞が、残りの向こうにはヤギが隠れています。開けたドアの中身がそのまま賞品になります。特賞が隠れていそうなドアを選んでください。",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.2":
      "では、ゲームを始めます。上にある3枚のドアのうち、1枚の向こうには特賞が、残りの2枚の向こうにはヤギがいます。もらえる賞品は開けたドアで決まります。特賞がある確率がいちばん高いと思うドアを選んでください。",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.3":
      "ゲームをしましょう。この3枚のドアのうち1枚の向こうには特賞が、ほかのドアの向こうにはヤギがいます。何がもらえるかは、開けるドア次第です。特賞がありそうだと思うドアを選んでください。",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.4":
      "1回ゲームをやってみましょう。3枚のドアのうち1枚の向こうには特賞が、残りの2枚の向こうにはヤギがいます。どのドアを開けても、その向こうにあるものが賞品です。いちばん当たりそうだと思うドアを選んでください。",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.5":
      "さっそく遊びましょう！　上の3枚のドアのうち、1枚は特賞、ほかはヤギです。開けたドアの向こうにあるものが賞品になります。特賞が隠れている可能性が高いと思うドアを選んでください。",
    "Tôi muốn mở cửa số @doorNumber0": "@{doorNumber}番のドアを開けたいです",
    "Tôi muốn mở cửa số @doorNumber1": "@{doorNumber}番のドアを開けてください",
    "Tôi muốn mở cửa số @doorNumber2": "@{doorNumber}番のドアを開けます",
    "Tôi muốn mở cửa số @doorNumber3": "@{doorNumber}番のドアが気になります",
    "Tôi muốn mở cửa số @doorNumber4": "@{doorNumber}番のドアを試してみたいです",
    "Tôi muốn mở cửa số @doorNumber5": "わたしは@{doorNumber}番のドアにします",
    "Cửa @doorNumber đã được chọn, và tôi sẽ mở 1 trong 2 cửa còn lại chứa Dê..":
      "@{doorNumber}番のドアを選びましたね。では、残り2枚のドアのうち、ヤギがいるドアを1枚開けます…",
    "Bây giờ, cửa có Dê đã được mở, bạn có muốn chuyển sang chọn cửa còn lại không?":
      "ヤギのいるドアが開きました。残りのドアに変えますか？　変える場合は「ドアを変える」を、変えない場合は「このまま」を押してください。",
    "Tôi muốn đổi sang mở cửa còn lại..": "残りのドアに変えます…",
    "Tôi muốn mở cửa đang chọn..": "選んだドアのまま開けます…",
    "Chúc mừng! Bạn đã đúng khi chọn mở cửa còn lại!!!":
      "おめでとうございます！　ドアを変えて正解でした！",
    "Ooppss! Bạn đã sai khi chọn mở cửa còn lại!!!": "おっと！　ドアを変えたのは不正解でした。",
    "Chúc mừng! Bạn đã đúng khi chọn mở cửa đang chọn!!!":
      "おめでとうございます！　最初のドアのままで正解でした！",
    "Ooppss! Bạn đã sai khi chọn mở cửa đang chọn!!!":
      "おっと！　最初のドアのままにしたのは不正解でした。",
    "Bạn vui lòng chọn cửa..": "ドアを選んでください。",
    "Đổi Cửa thắng @countSwitch trên @countSwitchTotal trận":
      "「ドアを変える」で@{countSwitchTotal}回中@{countSwitch}回勝ち",
    "Mở Cửa thắng @countSubmit trên @countSubmitTotal trận":
      "「このまま」で@{countSubmitTotal}回中@{countSubmit}回勝ち",
    "Tổng số trận: @count trận": "総ゲーム数：@{count}",
    "Chơi Lại": "もう一度遊ぶ",
    "Đổi Cửa": "ドアを変える",
    "Mở Cửa": "このまま",
    Thắng: "勝ち",
    Thua: "負け",
    Tổng: "合計",
    "Thống Kê": "統計",
    "Ngôn Ngữ": "言語",
    "Cài Đặt": "設定",
    "Hiện Tại": "今回",
    "Lịch Sử": "履歴",
    "TRÒ CAPRIVO": "CAPRIVOゲーム",
    "CHẾ ĐỘ CHƠI": "プレイモード",
    "Chế Độ Chơi": "プレイモード",
    "CHƠI NGAY": "今すぐ遊ぶ",
    "GIẢ LẬP": "シミュレーション",
    "GIẢI THÍCH": "解説",
    "NGÔN NGỮ": "言語",
    "Đã có phiên bản mới": "新しいバージョンがあります",
    "Bắt Đầu": "開始",
    Dừng: "停止",
    "Tốc Độ": "速度",
    "Bình thường": "普通",
    Nhanh: "速い",
    "XOÁ DỮ LIỆU": "データを削除",
    "Xoá Dữ Liệu": "データを削除",
    "Bạn có muốn xoá dữ liệu Hiện tại không?": "今回のデータを削除しますか？",
    "Bạn có muốn xoá dữ liệu Lịch sử không?": "履歴のデータを削除しますか？",
    "Lượt Chơi Mới": "新しいゲーム",
    "Giải Thích": "解説",
    "Dưới đây là tất cả 3 trường hợp có thể có khi bạn chơi trò chơi":
      "ゲームで起こりうるケースは、この3つです",
    "Tôi sẽ mở sẵn tất cả các cửa để bạn dễ hình dung hơn":
      "わかりやすくするため、すべてのドアを開けておきます",
    "Giả sử cửa bạn chọn là cửa số @{openedDoor}, thì số cửa còn lại sẽ như sau":
      "あなたが@{openedDoor}番のドアを選んだとすると、残りのドアは次のとおりです",
    "MC sẽ bỏ ngẫu nhiên cửa có dê cho cả 3 trường hợp":
      "3つのケースすべてで、司会者がヤギのいるドアをランダムに開けます。残るドアは次のとおりです",
    "Những cửa đang mở dưới đây chính là cửa mà bạn sẽ mở được khi bạn chọn Đổi Cửa":
      "「ドアを変える」を選ぶと、下のドアを開けることになります。車が当たる確率は2/3です",
    "Và đây là kết quả khi bạn chọn Mở Cửa (cửa số @{openedDoor})":
      "「このまま」（@{openedDoor}番）を選ぶと、結果は下のようになります。車が当たる確率は1/3しかありません。",
    "Kết luận: Xác suất bạn chọn được phần thưởng đặc biệt khi chọn Đổi Cửa sẽ cao hơn khi chọn Mở Cửa.":
      "結論：「このまま」より「ドアを変える」を選ぶほうが、特賞が当たる確率は高くなります。",
    "Xác Nhận": "確認",
    "Đồng ý": "はい",
    "Trở về": "いいえ",
    "Bạn cảm thấy thế nào về trò chơi này?": "このゲームはいかがですか？",
    "Vui lòng cho chúng tôi biết chúng tôi cần làm gì để trò chơi này trở nên tốt hơn:":
      "このゲームをより良くするために、ご意見をお聞かせください：",
    Thích: "いいね",
    Chưa: "いまいち",
    Gửi: "送信",
    Hủy: "キャンセル",
    "Quảng cáo thử nghiệm": "テスト広告",
    "Quảng cáo giúp Caprivo miễn phí": "広告のおかげでCaprivoを無料で遊べます",
    "Đóng quảng cáo": "広告を閉じる",
    "Quảng cáo trong Caprivo": "Caprivoの広告",
    "Hiện tại Caprivo chỉ hiển thị quảng cáo thử nghiệm.":
      "現在、Caprivoではテスト広告のみを表示しています。",
    "Bạn có muốn quảng cáo được cá nhân hoá cho bạn không?":
      "広告をあなたに合わせてパーソナライズしてもよいですか？",
    "Cho phép": "許可する",
    "Không cho phép": "許可しない",
    "THÍ NGHIỆM": "実験",
  },
  names: {
    door: "@{number}番のドア",
    openedDoor: "@{door}、@{content}",
    goat: "ヤギ",
    car: "車",
    motorbike: "バイク",
    back: "戻る",
    settings: "設定",
    close: "閉じる",
    chat: "チャット",
    report: "問題を報告",
    music: "音楽",
    privacy: "プライバシーポリシー",
    home: "ホームメニュー",
    prizeCase: "@{number}番のドアに特賞があるケース",
    stepProgress: "このステップの時間",
    replay: "もう一度再生",
    pause: "一時停止",
    resume: "再開",
    skip: "スキップ",
    fewerDoors: "ドアを1枚減らす",
    moreDoors: "ドアを1枚増やす",
    fewerOpened: "開けるドアを1枚減らす",
    moreOpened: "開けるドアを1枚増やす",
    labChart: "@{games}回時点の勝率：このまま@{keep}、ドアを変える@{switch}",
    labProgress: "実行の進み具合",
    /** A game's outcome for keeping or switching, read in place of its mark. */
    labWon: "勝ち",
    labLost: "負け",
    doorGrid: "ドア一覧",
    yourDoor: "@{door}、あなたのドア",
    switchDoor: "@{door}、変更先のドア",
  },
  footer: "変える？　変えない？　遊んで確かめよう",
};

/**
 * The counter words belong to what is being counted, so they must change along with the noun: 枚
 * for doors, 匹 for goats, 回 for games played. "Trở về" is いいえ because it answers はい in the delete
 * questions, while the separate key Hủy is キャンセル beside 送信; merging the two would leave one of the
 * pairs reading oddly. The labels ドアを変える and このまま are quoted in the offer, the statistics and the
 * explanation, and they also appear unquoted in labChart, so a new label has to be carried into
 * those sentences. 、 joins the parts of openedDoor, yourDoor and switchDoor, as in 2番のドア、ヤギ.
 */
export default japanese;

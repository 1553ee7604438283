// Japanese texts of the game.
import type { LanguagePack } from "./languagePack";

/**
 * Maps Vietnamese source sentences, used verbatim as keys in texts, to Japanese wording, while
 * names holds short labels under English identifiers and footer a single tagline. A key has to
 * match its source string exactly, down to the trailing ".." or letter case, so "CHẾ ĐỘ CHƠI" and
 * "Chế Độ Chơi" are separate entries although both give プレイモード. Keys ending in 0 to 5 are
 * interchangeable wordings of one line. Placeholders in the values are written @{name}, where the
 * braces end the name because Japanese text often follows without a space. The name inside must
 * stay as it is in the key, even where the key writes it bare.
 */
const japanese: LanguagePack = {
  texts: {
    Tôi: "わたし",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.0":
      "さあ、ゲームを始めましょう！上の3つのドアの向こうには、特賞が1つとヤギが2匹隠れています。開けたドアの向こうにあるものがもらえます。特賞がある可能性がいちばん高いと思うドアを1つ選んでください。",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.1":
      "ゲームの時間です！目の前の3つのドアのうち、1つには特賞が、残りにはヤギが隠れています。開けたドアの中身がそのまま賞品になります。特賞が隠れていそうなドアを選んでください。",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.2":
      "では、ゲームを始めます。上にある3つのドアのうち、1つは特賞、残りの2つはヤギです。もらえる賞品は開けたドアで決まります。特賞が入っている確率がいちばん高いと思うドアを選んでください。",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.3":
      "ゲームをしましょう。この3つのドアの1つの向こうには特賞が、ほかのドアの向こうにはヤギがいます。何がもらえるかは、開けるドア次第です。特賞がありそうだと思うドアを選んでください。",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.4":
      "1回ゲームをやってみましょう。3つのドアのうち1つには特賞が、残りの2つにはヤギが入っています。どのドアを開けても、その向こうにあるものが賞品です。いちばん当たりそうだと思うドアを選んでください。",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.5":
      "さっそく遊びましょう！上の3つのドアのうち、1つは特賞、ほかはヤギです。開けたドアの向こうにあるものが賞品になります。特賞が隠れている可能性が高いと思うドアを選んでください。",
    "Tôi muốn mở cửa số @doorNumber0": "@{doorNumber}番のドアを開けたいです",
    "Tôi muốn mở cửa số @doorNumber1": "@{doorNumber}番のドアを開けてください",
    "Tôi muốn mở cửa số @doorNumber2": "@{doorNumber}番のドアを開けます",
    "Tôi muốn mở cửa số @doorNumber3": "@{doorNumber}番のドアが気になります",
    "Tôi muốn mở cửa số @doorNumber4": "@{doorNumber}番のドアを試してみたいです",
    "Tôi muốn mở cửa số @doorNumber5": "わたしは@{doorNumber}番のドアにします",
    "Cửa @doorNumber đã được chọn, và tôi sẽ mở 1 trong 2 cửa còn lại chứa Dê..":
      "@{doorNumber}番のドアを選びましたね。では、残り2つのドアのうち、ヤギがいるドアを1つ開けます…",
    "Bây giờ, cửa có Dê đã được mở, bạn có muốn chuyển sang chọn cửa còn lại không?":
      "ヤギのいるドアが開きました。残りのドアに変えますか？変える場合は「ドアを変える」を、変えない場合は「このまま」を押してください。",
    "Tôi muốn đổi sang mở cửa còn lại..": "残りのドアに変えます…",
    "Tôi muốn mở cửa đang chọn..": "選んだドアのまま開けます…",
    "Chúc mừng! Bạn đã đúng khi chọn mở cửa còn lại!!!":
      "おめでとうございます！ドアを変えて正解でした！！！",
    "Ooppss! Bạn đã sai khi chọn mở cửa còn lại!!!": "おっと！ドアを変えたのは不正解でした！！！",
    "Chúc mừng! Bạn đã đúng khi chọn mở cửa đang chọn!!!":
      "おめでとうございます！最初のドアのままで正解でした！！！",
    "Ooppss! Bạn đã sai khi chọn mở cửa đang chọn!!!":
      "おっと！最初のドアのままにしたのは不正解でした！！！",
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
    "Trở về": "キャンセル",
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
    "Thí Nghiệm": "実験",
    "Số cửa": "ドアの数",
    "Số cửa MC mở": "司会者が開ける数",
    "Người dẫn chương trình": "司会者",
    "MC biết": "知っている",
    "MC biết phần thưởng ở đâu và luôn mở cửa có dê.":
      "司会者は特賞の場所を知っていて、必ずヤギのいるドアを開けます。",
    "MC không biết": "知らない",
    "MC mở cửa ngẫu nhiên; ván nào MC để lộ phần thưởng thì bị huỷ.":
      "司会者はドアをランダムに開けます。特賞が見えてしまったゲームは無効になります。",
    "MC dụ": "惑わす",
    "MC chỉ mời đổi cửa khi bạn đã chọn trúng phần thưởng.":
      "最初に選んだドアが特賞のときだけ、司会者はドアを変えるよう勧めます。",
    "MC giúp": "助ける",
    "MC chỉ mời đổi cửa khi bạn đã chọn phải cửa có dê.":
      "最初に選んだドアがヤギのときだけ、司会者はドアを変えるよう勧めます。",
    "Số ván": "ゲーム数",
    "Hạt giống (tuỳ chọn)": "シード値（任意）",
    "Để trống: mỗi lần chạy là một lần may rủi mới. Một con số: lần chạy lặp lại y hệt.":
      "空欄：毎回ちがう乱数で実行します。数値：毎回まったく同じ結果になります。",
    "Hạt giống là một số nguyên từ 0 đến 4294967295.": "シード値は0から4294967295までの整数です。",
    Chạy: "実行",
    "Dừng chạy": "中止",
    "Chia sẻ": "共有",
    "Lưu CSV": "CSVを保存",
    "@done trên @total ván · @speed ván mỗi giây": "@{total}回中@{done}回 · 毎秒@{speed}回",
    "Đã huỷ: kết quả từng phần": "中止しました：途中までの結果",
    "Đã chép liên kết": "リンクをコピーしました",
    "Không chia sẻ được": "共有できませんでした",
    "Không chạy được: @error": "実行できませんでした：@{error}",
    "Chọn cách chơi rồi nhấn Chạy.": "条件を選んで「実行」を押してください。",
    Giữ: "このまま",
    Đổi: "変える",
    "Ván được tính": "有効ゲーム数",
    "Số ván thắng": "勝ち数",
    "Tỉ lệ thắng (khoảng 95 %)": "勝率（95%信頼区間）",
    "Chính xác": "理論値",
    "Ván của bạn (3 cửa)": "あなたのプレイ（ドア3つ）",
    "Bạn chưa tự chơi ván nào.": "まだ自分でプレイしたゲームはありません。",
    "Tự chơi": "自分で遊ぶ",
    "@{doors} cửa · MC mở @{open} cửa": "ドア@{doors}枚 · 司会者が@{open}枚開ける",
    "Chọn cửa này": "このドアにする",
    "Ván khác": "次のゲーム",
    "Cửa của bạn: @{door}": "あなたのドア：@{door}番",
    "Đổi sang: @{door}": "変更先：@{door}番",
    "Sau @{doors} cánh cửa này có một phần thưởng, các cửa còn lại đều là dê. Mời bạn chọn một cửa.":
      "この@{doors}枚のドアの向こうには、特賞が1つ、残りはすべてヤギが隠れています。ドアを1つ選んでください。",
    "Tôi chọn cửa @{door}.": "@{door}番のドアにします。",
    "Cửa @{door} đã được chọn. Tôi sẽ mở @{open} trong số các cửa còn lại, và bạn sẽ không thấy phần thưởng ở đó.":
      "@{door}番のドアですね。では、ほかのドアを@{open}枚開けます。そこに特賞はありません。",
    "Cửa @{door} đã được chọn. Tôi không biết phần thưởng ở đâu, nên tôi mở ngẫu nhiên @{open} trong số các cửa còn lại.":
      "@{door}番のドアですね。特賞がどこにあるか私も知らないので、ほかのドアを@{open}枚、でたらめに開けます。",
    "Ôi! Tôi vừa mở trúng cửa @{prize}, nơi có phần thưởng. Ván này bị huỷ, không tính thắng hay thua.":
      "あっ！いま開けた@{prize}番のドアに特賞がありました。このゲームは無効です。勝ちにも負けにも数えません。",
    "Ngoài cửa của bạn, chỉ còn cửa @{other} đóng. Bạn giữ cửa @{door} hay đổi sang cửa @{other}?":
      "あなたのドアのほかに閉まっているのは@{other}番だけです。@{door}番のままにしますか？それとも@{other}番に変えますか？",
    "Ngoài cửa của bạn, còn @{closed} cửa đang đóng. Bạn giữ cửa @{door}, hay chọn một trong số đó để đổi?":
      "あなたのドアのほかに、まだ@{closed}枚のドアが閉まっています。@{door}番のままにしますか？それとも、その中から1つ選んで変えますか？",
    "Cửa @{door} đã được chọn. Lần này tôi không mời bạn đổi cửa: mở luôn cửa @{door} nhé.":
      "@{door}番のドアですね。今回はドアを変える提案はしません。このまま@{door}番を開けましょう。",
    "Tôi giữ cửa @{door}.": "@{door}番のままにします。",
    "Tôi đổi sang cửa @{door}.": "@{door}番のドアに変えます。",
    "Chúc mừng! Bạn giữ cửa @{door} và đã thắng phần thưởng.":
      "おめでとうございます！@{door}番のままにして、特賞を当てました。",
    "Tiếc quá! Bạn giữ cửa @{door}, nhưng phần thưởng ở sau cửa @{prize}.":
      "残念！@{door}番のままにしましたが、特賞は@{prize}番のドアにありました。",
    "Chúc mừng! Bạn đổi sang cửa @{door} và đã thắng phần thưởng.":
      "おめでとうございます！@{door}番に変えて、特賞を当てました。",
    "Tiếc quá! Bạn đổi sang cửa @{door}, nhưng phần thưởng ở sau cửa @{prize}.":
      "残念！@{door}番に変えましたが、特賞は@{prize}番のドアにありました。",
    "Phần thưởng ở ngay sau cửa @{door} của bạn. Bạn thắng!":
      "特賞はあなたのドア、@{door}番にありました。あなたの勝ちです！",
    "Sau cửa @{door} là dê; phần thưởng ở sau cửa @{prize}.":
      "@{door}番のドアはヤギでした。特賞は@{prize}番のドアにありました。",
    "Ván tự chơi (cách chơi này)": "自分のプレイ（この条件）",
    "Bạn chưa tự chơi cách chơi này.": "この条件ではまだ自分でプレイしていません。",
    "Ván bị huỷ: @{count}": "無効：@{count}",
    "Ván không được mời đổi (@{count}) được tính ở cả hai cột.":
      "変更の提案がなかったゲーム（@{count}回）は両方の列に数えます。",
    "Xoá ván tự chơi": "自分のプレイを削除",
    "Xoá các ván bạn đã tự chơi với cách chơi này?":
      "この条件で自分でプレイしたゲームを削除しますか？",
    "Ván bị huỷ: @voided trên @drawn (@{share}). MC đã để lộ phần thưởng, nên các ván này không được tính vào tỉ lệ nào.":
      "無効：@{drawn}回中@{voided}回（@{share}）。司会者が特賞を見せてしまったため、どちらの勝率にも数えません。",
    "Thời gian: @seconds giây · @speed ván mỗi giây": "時間：@{seconds}秒 · 毎秒@{speed}回",
    "Đổi cửa thắng @switch số ván, giữ cửa thắng @{keep}: với MC này, đổi cửa là lựa chọn tốt hơn.":
      "ドアを変えると勝率@{switch}、このまま開けると@{keep}。この司会者なら、ドアを変えるほうが有利です。",
    "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: với MC này, giữ cửa là lựa chọn tốt hơn.":
      "このまま開けると勝率@{keep}、ドアを変えると@{switch}。この司会者なら、このまま開けるほうが有利です。",
    "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: với MC này, đổi hay giữ cũng như nhau.":
      "このまま開けると勝率@{keep}、ドアを変えると@{switch}。この司会者なら、変えても変えなくても同じです。",
    "Kết quả từng phần.": "途中までの結果です。",
    "Tỉ lệ thắng theo số ván": "ゲーム数による勝率の推移",
    "Số ván (thang log)": "ゲーム数（対数目盛）",
    "Tỉ lệ thắng": "勝率",
    "Khoảng 95 %": "95%信頼区間",
    "Xem biểu đồ dạng bảng": "グラフを表で見る",
    "@percent đã xong": "@{percent}完了",
    "Đã chạy xong.": "実行が完了しました。",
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
    fewerDoors: "ドアを1つ減らす",
    doorGrid: "ドア一覧",
    yourDoor: "@{door}、あなたのドア",
    switchDoor: "@{door}、変更先のドア",
    moreDoors: "ドアを1つ増やす",
    fewerOpened: "開けるドアを1つ減らす",
    moreOpened: "開けるドアを1つ増やす",
    labChart: "@{games}回での勝率：このまま@{keep}、変える@{switch}",
    labProgress: "実行の進み具合",
  },
  footer: "変える？変えない？遊んでみればわかります",
};

/**
 * Placeholders are matched by name, so a translation may reorder them: 3 wins in 5 switches reads
 * 「ドアを変える」で5回中3回勝ち, total first. Rates such as @{percent}, @{share} and @{keep} have no % sign
 * beside them, so the value passed in has to carry it. Several sentences quote the button labels
 * 「ドアを変える」, 「このまま」 and 「実行」; renaming a button means changing those sentences too. The 2/3 and 1/3
 * in the explanation belong to three doors: with door 1 picked, switching wins when the prize is
 * behind 2 or 3, and staying wins only behind 1.
 */
export default japanese;

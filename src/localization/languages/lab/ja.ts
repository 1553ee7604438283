// Japanese texts of the Lab, which load with it.
import type { LabTexts } from "../languagePack";

const labTexts: LabTexts = {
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
  "@doors cửa · mở @open · @host · @{games} ván":
    "ドア数 @doors · 開ける数 @open · 司会者：@{host} · @{games}回",
  "hạt giống @seed": "シード値 @seed",
  "Kết quả của: @setup": "この結果の設定：@setup",
  "Kết quả của cách chơi trước: @{setup}. Nhấn Chạy để chạy cách chơi đang chọn.":
    "前の設定の結果です：@{setup}。上の設定で試すには「実行」を押してください。",
  "Hiện thang 0–100 %": "0〜100%で表示",
  "Tỉ lệ thắng theo số ván": "ゲーム数による勝率の推移",
  "Số ván (thang log)": "ゲーム数（対数目盛）",
  "Tỉ lệ thắng": "勝率",
  "Khoảng 95 %": "95%信頼区間",
  "Xem biểu đồ dạng bảng": "グラフを表で見る",
  "Vì sao?": "なぜ？",
  "Cây xác suất": "確率の樹形図",
  "Bạn chọn trúng phần thưởng": "最初の選択が特賞",
  "Bạn chọn phải dê": "最初の選択がヤギ",
  "MC mở 1 cửa có dê": "司会者がヤギのドアを1つ開ける",
  "MC mở @open cửa có dê": "司会者がヤギのドアを@{open}枚開ける",
  "MC để lộ phần thưởng: ván bị huỷ": "特賞が見えた：無効",
  "MC không mời đổi: bạn giữ cửa": "勧めなし：このまま開ける",
  "Không bị huỷ": "有効なゲーム",
  "Lần chọn đầu tiên của bạn chỉ trúng 1 lần trong @{doors}. MC biết phần thưởng ở đâu, nên @other lần còn lại, phần thưởng nằm sau cánh cửa duy nhất MC để đóng.":
    "最初の選択が当たるのは@{doors}回に1回だけ。司会者は特賞の場所を知っているので、残りの@{other}回は、司会者が閉じたまま残した1枚のドアに特賞があります。",
  "@percent đã xong": "@{percent}完了",
  "Đã chạy xong.": "実行が完了しました。",
  "Lưu các ván dạng CSV": "ゲームをCSVで保存",
  "Đang tạo tệp CSV…": "CSVを作成中…",
  "Không lưu được": "保存できませんでした",
  "@count ván đầu tiên": "最初の@{count}ゲーム",
  "Ván @number": "@{number}回目",
  "Phần thưởng": "特賞",
  "Bạn chọn": "選択",
  "MC mở": "開けたドア",
  "Đổi sang": "変更先",
  "Không có": "なし",
  "@count cửa: tất cả trừ @doors": "ドア@{count}枚：@{doors}以外すべて",
  "@count cửa: @doors": "ドア@{count}枚：@{doors}",
  "Bị huỷ": "無効",
  "@{a}, @{b}": "@{a}、@{b}",
  "@{a} và @{b}": "@{a}と@{b}",
};

export default labTexts;

// Japanese texts of the Lab, which load with it.
import type { LabTexts } from "../languagePack";

const labTexts: LabTexts = {
  "Thí Nghiệm": "実験",
  "Số cửa": "ドアの数",
  "Số cửa MC mở": "司会者が開ける枚数",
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
    "空欄：実行するたびに新しく抽選します。数値：同じ実行をそのまま繰り返します。",
  "Hạt giống là một số nguyên từ 0 đến 4294967295.": "シード値は0から4294967295までの整数です。",
  Chạy: "実行",
  "Dừng chạy": "中止",
  "Chia sẻ": "共有",
  "Lưu CSV": "結果をCSVで保存",
  "@done trên @total ván · @speed ván mỗi giây": "@{total}回中@{done}回 · 毎秒@{speed}回",
  "Đã dừng: kết quả từng phần": "中止しました：途中までの結果",
  "Đã chép liên kết": "リンクをコピーしました",
  "Không chia sẻ được": "共有できませんでした",
  "Không chạy được: @error": "実行できませんでした：@{error}",
  "Chọn cách chơi rồi nhấn Chạy.": "条件を選んで「実行」を押してください。",
  Giữ: "このまま",
  Đổi: "変える",
  "Ván được tính": "有効ゲーム数",
  "Số ván thắng": "勝ち数",
  "Tỉ lệ thắng (khoảng tin cậy 95%)": "勝率（95%信頼区間）",
  "Chính xác": "理論値",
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
    "ドア@{doors}枚 · @{open}枚開ける · 司会者：@{host} · @{games}回",
  "hạt giống @seed": "シード値@{seed}",
  "Kết quả: @setup": "この結果の条件：@setup",
  "Kết quả của cách chơi trước: @{setup}. Nhấn Chạy để chạy cách chơi đang chọn.":
    "前の条件の結果です：@{setup}。上の条件で試すには「実行」を押してください。",
  "Hiện thang 0–100%": "0〜100%で表示",
  "Tỉ lệ thắng theo số ván": "ゲーム数による勝率の推移",
  "Số ván (thang log)": "ゲーム数（対数目盛）",
  "Tỉ lệ thắng": "勝率",
  "Khoảng tin cậy 95%": "95%信頼区間",
  "Xem biểu đồ dạng bảng": "グラフを表で見る",
  "Vì sao?": "なぜ？",
  "Cây xác suất": "確率の樹形図",
  "Bạn chọn trúng phần thưởng": "最初の選択が特賞",
  "Bạn chọn phải dê": "最初の選択がヤギ",
  "MC mở 1 cửa có dê": "司会者がヤギのドアを1枚開ける",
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
  "Ván @number": "@{number}回目",
  "Phần thưởng": "特賞",
  "Bạn chọn": "選択",
  "MC mở": "開けたドア",
  "Đổi sang": "変更先",
  "Không có": "なし",
  "@count cửa: tất cả trừ @doors": "@{count}枚：@{doors}以外すべて",
  "@count cửa: @doors": "@{count}枚：@{doors}",
  "Bị huỷ": "無効",
  "@{a}, @{b}": "@{a}、@{b}",
  "@{a} và @{b}": "@{a}、@{b}",
  "Tự chơi": "自分で遊ぶ",
  "@{doors} cửa · MC mở @{open} cửa": "ドア@{doors}枚 · @{open}枚開ける",
  "Chọn cửa này": "このドアにする",
  "Ván khác": "次のゲーム",
  "Cửa của bạn: @{door}": "あなたのドア：@{door}番",
  "Đổi sang: @{door}": "変更先：@{door}番",
  "Sau @{doors} cánh cửa này có một phần thưởng, các cửa còn lại đều là dê. Mời bạn chọn một cửa.":
    "この@{doors}枚のドアのうち、1枚の向こうには特賞が、残りの向こうにはヤギがいます。ドアを1枚選んでください。",
  "Tôi chọn cửa @{door}.": "@{door}番のドアにします。",
  "Cửa @{door} đã được chọn. Tôi sẽ mở @{open} trong số các cửa còn lại, và bạn sẽ không thấy phần thưởng ở đó.":
    "@{door}番のドアですね。では、ほかのドアを@{open}枚開けます。そこに特賞はありません。",
  "Cửa @{door} đã được chọn. Tôi không biết phần thưởng ở đâu, nên tôi mở ngẫu nhiên @{open} trong số các cửa còn lại.":
    "@{door}番のドアですね。特賞がどこにあるか私も知らないので、ほかのドアを@{open}枚、ランダムに開けます。",
  "Ôi! Tôi vừa mở trúng cửa @{prize}, nơi có phần thưởng. Ván này bị huỷ, không tính thắng hay thua.":
    "あっ！　いま開けた@{prize}番のドアに特賞がありました。このゲームは無効です。勝ちにも負けにも数えません。",
  "Ngoài cửa của bạn, chỉ còn cửa @{other} đóng. Bạn giữ cửa @{door} hay đổi sang cửa @{other}?":
    "あなたのドアのほかに閉まっているのは@{other}番だけです。@{door}番のままにしますか？　それとも@{other}番に変えますか？",
  "Ngoài cửa của bạn, còn @{closed} cửa đang đóng. Bạn giữ cửa @{door}, hay chọn một trong số đó để đổi?":
    "あなたのドアのほかに、まだ@{closed}枚のドアが閉まっています。@{door}番のままにしますか？　それとも、その中から1枚選んで変えますか？",
  "Cửa @{door} đã được chọn. Lần này tôi không mời bạn đổi cửa: mở luôn cửa @{door} nhé.":
    "@{door}番のドアですね。今回はドアを変えるよう勧めません。このまま@{door}番を開けましょう。",
  "Tôi giữ cửa @{door}.": "@{door}番のままにします。",
  "Tôi đổi sang cửa @{door}.": "@{door}番のドアに変えます。",
  "Chúc mừng! Bạn giữ cửa @{door} và đã thắng phần thưởng.":
    "おめでとうございます！　@{door}番のままにして、特賞を当てました。",
  "Tiếc quá! Bạn giữ cửa @{door}, nhưng phần thưởng ở sau cửa @{prize}.":
    "残念！　@{door}番のままにしましたが、特賞は@{prize}番のドアにありました。",
  "Chúc mừng! Bạn đổi sang cửa @{door} và đã thắng phần thưởng.":
    "おめでとうございます！　@{door}番に変えて、特賞を当てました。",
  "Tiếc quá! Bạn đổi sang cửa @{door}, nhưng phần thưởng ở sau cửa @{prize}.":
    "残念！　@{door}番に変えましたが、特賞は@{prize}番のドアにありました。",
  "Phần thưởng ở ngay sau cửa @{door} của bạn. Bạn thắng!":
    "特賞はあなたのドア、@{door}番にありました。あなたの勝ちです！",
  "Sau cửa @{door} là dê; phần thưởng ở sau cửa @{prize}.":
    "@{door}番のドアの向こうはヤギでした。特賞は@{prize}番のドアにありました。",
  "Ván tự chơi (cách chơi này)": "自分のプレイ（この条件）",
  "Bạn chưa tự chơi cách chơi này.": "この条件ではまだ自分でプレイしていません。",
  "Ván bị huỷ: @{count}": "無効：@{count}回",
  "Ván không được mời đổi (@{count}) được tính ở cả hai cột.":
    "変更を勧められなかったゲーム（@{count}回）は両方の列に数えます。",
  "Xoá ván tự chơi": "自分のプレイを削除",
  "Xoá các ván bạn đã tự chơi với cách chơi này?": "この条件の自分のプレイを削除しますか？",
  "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: chừng này ván chưa đủ để phân biệt hai cách. Theo xác suất chính xác, đổi cửa thắng @{better}, giữ cửa thắng @{worse}; cần khoảng @{games} ván mới thấy rõ.":
    "このまま開けると勝率@{keep}、ドアを変えると@{switch}。このゲーム数では、まだ両者の差を見分けられません。理論値では、ドアを変えると@{better}、このままでは@{worse}で、差がはっきりするにはおよそ@{games}回のゲームが必要です。",
  "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: chừng này ván chưa đủ để phân biệt hai cách. Theo xác suất chính xác, giữ cửa thắng @{better}, đổi cửa thắng @{worse}; cần khoảng @{games} ván mới thấy rõ.":
    "このまま開けると勝率@{keep}、ドアを変えると@{switch}。このゲーム数では、まだ両者の差を見分けられません。理論値では、このままだと@{better}、ドアを変えると@{worse}で、差がはっきりするにはおよそ@{games}回のゲームが必要です。",
  "Ván ở CHƠI NGAY (Lịch Sử)": "「今すぐ遊ぶ」のゲーム（履歴）",
  "Lịch Sử chưa có ván nào.": "履歴にはまだゲームがありません。",
  "Ván tự chơi (cách chơi đang chọn: @{setup})": "自分のプレイ（選んだ条件：@{setup}）",
  "Chính xác (cách chơi đang chọn)": "理論値（選んだ条件）",
  "Thời gian: @{ms} ms": "時間：@{ms}ミリ秒",
  "Hãy chạy trước: các tệp CSV lưu kết quả của một lần chạy.":
    "先に実行してください。CSVには実行結果が保存されます。",
  "Lần chọn đầu tiên của bạn chỉ trúng 1 lần trong @{doors}. @other lần còn lại, phần thưởng nằm trong @closed cửa MC để đóng, vì MC biết nó ở đâu và không bao giờ mở cửa đó; đổi sang một trong số đó thì trúng 1 lần trong @{closed}, nên đổi cửa vẫn hơn giữ cửa.":
    "最初の選択が当たるのは@{doors}回に1回だけ。残りの@{other}回は、司会者が閉じたまま残した@{closed}枚のドアのどれかに特賞があります。司会者は場所を知っていて、そのドアを決して開けないからです。そのうち1枚に変えると@{closed}回に1回当たるので、それでもドアを変えるほうが有利です。",
  "MC không biết phần thưởng ở đâu, nên những cửa MC mở không cho bạn biết thêm điều gì: trong các ván không bị huỷ, phần thưởng có thể ở sau cửa của bạn cũng như sau mỗi cửa còn đóng, nên đổi hay giữ cũng như nhau.":
    "司会者は特賞の場所を知らないので、開けたドアからは何もわかりません。無効にならなかったゲームでは、特賞があなたのドアにある確率は、閉じたまま残った各ドアと同じなので、変えても変えなくても同じです。",
  "MC chỉ mời đổi cửa khi bạn đã chọn trúng phần thưởng: lời mời cho biết cửa của bạn là cửa thắng, nên đổi cửa luôn thua, còn giữ cửa thắng 1 lần trong @{doors}.":
    "最初の選択が特賞のときだけ、司会者はドアを変えるよう勧めます。勧められたらあなたのドアが当たりなので、変えると必ず負け、このままなら@{doors}回に1回勝ちます。",
  "MC chỉ mời đổi cửa khi bạn đã chọn phải dê: có lời mời thì phần thưởng nằm sau cánh cửa duy nhất MC để đóng, không có lời mời thì nó ở sau cửa của bạn, nên đổi mỗi khi được mời thì luôn thắng.":
    "最初に選んだドアがヤギのときだけ、司会者はドアを変えるよう勧めます。勧められたら特賞は閉じたまま残った1枚のドアに、勧められなければあなたのドアにあるので、勧められるたびに変えれば必ず勝ちます。",
  "MC chỉ mời đổi cửa khi bạn đã chọn phải dê: có lời mời thì phần thưởng nằm trong @closed cửa MC để đóng, và đổi sang một trong số đó thì trúng 1 lần trong @{closed}; không có lời mời thì nó ở sau cửa của bạn.":
    "最初に選んだドアがヤギのときだけ、司会者はドアを変えるよう勧めます。勧められたら特賞は閉じたまま残った@{closed}枚のどれかにあり、変えると@{closed}回に1回当たります。勧められなければ、特賞はあなたのドアにあります。",
  "khoảng @{games} ván, @{size}": "約@{games}回分・@{size}",
  "Dừng lưu": "保存を中止",
  "Công thức": "数式",
  "N là số cửa, k là số cửa MC mở.": "N はドアの数、k は司会者が開けるドアの数です。",
  "Sau khi chạy, phần này còn cho thấy sai số chuẩn của mỗi tỉ lệ và độ chênh giữa tỉ lệ đo được và xác suất chính xác.":
    "実行を終えると、ここに各勝率の標準誤差と、実測値と理論値の差も表示されます。",
  "p̂ là tỉ lệ đo được trên n ván được tính, p là xác suất chính xác.":
    "p̂ は有効な n ゲームでの実測の勝率、p は理論上の確率です。",
  "Sai số chuẩn và độ chênh": "標準誤差と差",
  "Tỉ lệ đo được (p̂)": "実測値（p̂）",
  "Xác suất chính xác (p)": "理論値（p）",
  "Sai số chuẩn (s), điểm phần trăm": "標準誤差（s）、ポイント",
  "Độ chênh (p̂ − p), điểm phần trăm": "差（p̂ − p）、ポイント",
  "Độ chênh tính bằng sai số chuẩn (z)": "標準誤差で測った差（z）",
  "Kết quả": "結果",
  "Từng ván bạn đã tự chơi (@{count})": "自分で遊んだゲーム一覧（@{count}）",
  "Lưu ván tự chơi dạng CSV": "自分で遊んだゲームをCSVで保存",
  "Từng ván của lượt chạy (@{count})": "実行した全ゲーム一覧（@{count}）",
  Tìm: "検索",
  "Mọi ván": "すべてのゲーム",
  "Giữ thắng": "このままで勝ち",
  "Đổi thắng": "変えて勝ち",
  "Phần thưởng sau cửa chọn đầu": "最初に選んだドアが特賞",
  "@count ván khớp": "該当@{count}件",
  "Ván khớp trước": "前へ",
  "Ván khớp sau": "次へ",
  "Đang tìm…": "検索中…",
  "Không còn ván khớp nào sau ván @{number}.": "@{number}回目より後に該当するゲームはありません。",
  "Không có ván khớp nào trước ván @{number}.": "@{number}回目より前に該当するゲームはありません。",
  "Đến ván": "ゲーム番号",
  Đến: "移動",
  "Hãy nhập số ván từ 1 đến @{last}.": "1から@{last}までのゲーム番号を入力してください。",
  "Ván @{from}–@{to} trong @{total}": "@{total}回中@{from}〜@{to}回目",
  Khớp: "該当",
  "Cửa còn đóng": "閉じたままのドア",
  "Không vẽ lại được các ván này.": "これらのゲームを表示できませんでした。",
};

/**
 * The comma form and the "và" form of the two-item join both give "@{a}、@{b}", so a = 2 and b = 5
 * produce "2、5" either way; both keys still need their entry because they are separate properties.
 * Two sentences quote the button text 「実行」, so a new value for Chạy has to be carried into them.
 * The setup line adds "司会者：" before @{host}, as host choices like "知っている" don't say who knows. The
 * default export hands the same unfrozen object to each importer, so a change made through one is
 * seen by the others.
 */
export default labTexts;

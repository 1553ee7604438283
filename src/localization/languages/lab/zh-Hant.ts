// Traditional Chinese texts of the Lab, as written in Taiwan, which load with it.
import type { LabTexts } from "../languagePack";

/**
 * Supplies the Traditional Chinese wording for the Lab's messages, looked up by the exact
 * Vietnamese source text. Values are placed by slot name and not by position, so a sentence can
 * follow Chinese order: the voided-games message names @{drawn} before @{voided}, the reverse of
 * its key, and 12 voided out of 100 reads 100局中有12局. Every slot is written with braces, because
 * Chinese text runs on after a value without a space and the braces show where the name ends.
 * Doors chosen by number take 號 after the slot, while counts of doors take 扇.
 */
const labTexts: LabTexts = {
  "Thí Nghiệm": "實驗室",
  "Số cửa": "門數",
  "Số cửa MC mở": "主持人開的門數",
  "Người dẫn chương trình": "主持人",
  "MC biết": "知情",
  "MC biết phần thưởng ở đâu và luôn mở cửa có dê.": "主持人知道大獎在哪裡，一定會打開有山羊的門。",
  "MC không biết": "不知情",
  "MC mở cửa ngẫu nhiên; ván nào MC để lộ phần thưởng thì bị huỷ.":
    "主持人隨機開門；如果哪一局他開出了大獎，這局就作廢。",
  "MC dụ": "引誘",
  "MC chỉ mời đổi cửa khi bạn đã chọn trúng phần thưởng.":
    "只有在你一開始就選中大獎時，主持人才會提議換門。",
  "MC giúp": "幫忙",
  "MC chỉ mời đổi cửa khi bạn đã chọn phải cửa có dê.":
    "只有在你一開始選到山羊時，主持人才會提議換門。",
  "Số ván": "局數",
  "Hạt giống (tuỳ chọn)": "隨機種子（選填）",
  "Để trống: mỗi lần chạy là một lần may rủi mới. Một con số: lần chạy lặp lại y hệt.":
    "留空：每次執行都會重新隨機抽取。填入數字：執行結果可以完全重現。",
  "Hạt giống là một số nguyên từ 0 đến 4294967295.": "隨機種子必須是0到4294967295之間的整數。",
  Chạy: "執行",
  "Dừng chạy": "停止",
  "Chia sẻ": "分享",
  "Lưu CSV": "將結果存成CSV",
  "@done trên @total ván · @speed ván mỗi giây": "@{done}/@{total}局 · 每秒@{speed}局",
  "Đã dừng: kết quả từng phần": "已停止：部分結果",
  "Đã chép liên kết": "已複製連結",
  "Không chia sẻ được": "無法分享",
  "Không chạy được: @error": "執行失敗：@{error}",
  "Chọn cách chơi rồi nhấn Chạy.": "選好玩法，然後按「執行」。",
  Giữ: "不換門",
  Đổi: "換門",
  "Ván được tính": "有效局數",
  "Số ván thắng": "獲勝局數",
  "Tỉ lệ thắng (khoảng tin cậy 95%)": "勝率（95%信賴區間）",
  "Chính xác": "理論值",
  "Ván bị huỷ: @voided trên @drawn (@{share}). MC đã để lộ phần thưởng, nên các ván này không được tính vào tỉ lệ nào.":
    "作廢：@{drawn}局中有@{voided}局（@{share}）。主持人開出了大獎，這些局不計入任何勝率。",
  "Thời gian: @seconds giây · @speed ván mỗi giây": "耗時：@{seconds}秒 · 每秒@{speed}局",
  "Đổi cửa thắng @switch số ván, giữ cửa thắng @{keep}: với MC này, đổi cửa là lựa chọn tốt hơn.":
    "換門的勝率為@{switch}，不換門為@{keep}：遇到這種主持人，換門比較有利。",
  "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: với MC này, giữ cửa là lựa chọn tốt hơn.":
    "不換門的勝率為@{keep}，換門為@{switch}：遇到這種主持人，不換門比較有利。",
  "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: với MC này, đổi hay giữ cũng như nhau.":
    "不換門的勝率為@{keep}，換門為@{switch}：遇到這種主持人，換不換門都一樣。",
  "Kết quả từng phần.": "部分結果。",
  "@doors cửa · mở @open · @host · @{games} ván":
    "@{doors}扇門 · 開@{open}扇 · 主持人：@{host} · @{games}局",
  "hạt giống @seed": "隨機種子：@{seed}",
  "Kết quả: @setup": "本結果的玩法：@{setup}",
  "Kết quả của cách chơi trước: @{setup}. Nhấn Chạy để chạy cách chơi đang chọn.":
    "這是先前玩法的結果：@{setup}。按「執行」即可得出上面所選玩法的結果。",
  "Hiện thang 0–100%": "以0–100%顯示",
  "Tỉ lệ thắng theo số ván": "勝率隨局數的變化",
  "Số ván (thang log)": "局數（對數刻度）",
  "Tỉ lệ thắng": "勝率",
  "Khoảng tin cậy 95%": "95%信賴區間",
  "Xem biểu đồ dạng bảng": "以表格檢視圖表",
  "Vì sao?": "為什麼？",
  "Cây xác suất": "機率樹",
  "Bạn chọn trúng phần thưởng": "你選中了大獎",
  "Bạn chọn phải dê": "你選到了山羊",
  "MC mở 1 cửa có dê": "主持人打開1扇有山羊的門",
  "MC mở @open cửa có dê": "主持人打開@{open}扇有山羊的門",
  "MC để lộ phần thưởng: ván bị huỷ": "開出大獎：本局作廢",
  "MC không mời đổi: bạn giữ cửa": "不提議換門：直接開原本的門",
  "Không bị huỷ": "未作廢",
  "Lần chọn đầu tiên của bạn chỉ trúng 1 lần trong @{doors}. MC biết phần thưởng ở đâu, nên @other lần còn lại, phần thưởng nằm sau cánh cửa duy nhất MC để đóng.":
    "你第一次選門，平均每@{doors}次只有1次會選中大獎。主持人知道大獎在哪裡，所以其餘@{other}次，大獎都在他唯一留著沒開的那扇門後面。",
  "@percent đã xong": "已完成@{percent}",
  "Đã chạy xong.": "執行完畢。",
  "Lưu các ván dạng CSV": "將各局存成CSV",
  "Đang tạo tệp CSV…": "正在產生CSV檔…",
  "Không lưu được": "無法儲存",
  "Ván @number": "第@{number}局",
  "Phần thưởng": "大獎",
  "Bạn chọn": "所選",
  "MC mở": "已打開",
  "Đổi sang": "換到",
  "Không có": "無",
  "@count cửa: tất cả trừ @doors": "@{count}扇門：除了@{doors}以外全部",
  "@count cửa: @doors": "@{count}扇門：@{doors}",
  "Bị huỷ": "作廢",
  "@{a}, @{b}": "@{a}、@{b}",
  "@{a} và @{b}": "@{a}和@{b}",
  "Tự chơi": "親自玩",
  "@{doors} cửa · MC mở @{open} cửa": "@{doors}扇門 · 主持人開@{open}扇",
  "Chọn cửa này": "選這扇門",
  "Ván khác": "再玩一局",
  "Cửa của bạn: @{door}": "你的門：@{door}號",
  "Đổi sang: @{door}": "換到：@{door}號",
  "Sau @{doors} cánh cửa này có một phần thưởng, các cửa còn lại đều là dê. Mời bạn chọn một cửa.":
    "這@{doors}扇門中，有一扇門後是大獎，其餘門後都是山羊。請選一扇門。",
  "Tôi chọn cửa @{door}.": "我選@{door}號門。",
  "Cửa @{door} đã được chọn. Tôi sẽ mở @{open} trong số các cửa còn lại, và bạn sẽ không thấy phần thưởng ở đó.":
    "好，就選@{door}號門。我來打開其餘門中的@{open}扇，裡面不會有大獎。",
  "Cửa @{door} đã được chọn. Tôi không biết phần thưởng ở đâu, nên tôi mở ngẫu nhiên @{open} trong số các cửa còn lại.":
    "好，就選@{door}號門。我也不知道大獎在哪裡，所以隨機打開其餘門中的@{open}扇。",
  "Ôi! Tôi vừa mở trúng cửa @{prize}, nơi có phần thưởng. Ván này bị huỷ, không tính thắng hay thua.":
    "哎呀！我剛打開的@{prize}號門後面正是大獎。這一局作廢，不算贏也不算輸。",
  "Ngoài cửa của bạn, chỉ còn cửa @{other} đóng. Bạn giữ cửa @{door} hay đổi sang cửa @{other}?":
    "除了你的門，只剩@{other}號門還關著。你要堅持@{door}號門，還是換到@{other}號門？",
  "Ngoài cửa của bạn, còn @{closed} cửa đang đóng. Bạn giữ cửa @{door}, hay chọn một trong số đó để đổi?":
    "除了你的門，還有@{closed}扇門關著。你要堅持@{door}號門，還是從中選一扇換過去？",
  "Cửa @{door} đã được chọn. Lần này tôi không mời bạn đổi cửa: mở luôn cửa @{door} nhé.":
    "好，就選@{door}號門。這次我不提議換門，直接打開@{door}號門吧。",
  "Tôi giữ cửa @{door}.": "我堅持@{door}號門。",
  "Tôi đổi sang cửa @{door}.": "我換到@{door}號門。",
  "Chúc mừng! Bạn giữ cửa @{door} và đã thắng phần thưởng.":
    "恭喜！你堅持@{door}號門，贏得了大獎。",
  "Tiếc quá! Bạn giữ cửa @{door}, nhưng phần thưởng ở sau cửa @{prize}.":
    "真可惜！你堅持@{door}號門，但大獎在@{prize}號門後面。",
  "Chúc mừng! Bạn đổi sang cửa @{door} và đã thắng phần thưởng.":
    "恭喜！你換到@{door}號門，贏得了大獎。",
  "Tiếc quá! Bạn đổi sang cửa @{door}, nhưng phần thưởng ở sau cửa @{prize}.":
    "真可惜！你換到@{door}號門，但大獎在@{prize}號門後面。",
  "Phần thưởng ở ngay sau cửa @{door} của bạn. Bạn thắng!":
    "大獎就在你選的@{door}號門後面。你贏了！",
  "Sau cửa @{door} là dê; phần thưởng ở sau cửa @{prize}.":
    "@{door}號門後面是山羊，大獎其實在@{prize}號門後面。",
  "Ván tự chơi (cách chơi này)": "親自玩的對局（這個玩法）",
  "Bạn chưa tự chơi cách chơi này.": "你還沒有親自玩過這個玩法。",
  "Ván bị huỷ: @{count}": "作廢：@{count}局",
  "Ván không được mời đổi (@{count}) được tính ở cả hai cột.":
    "未提議換門的對局（@{count}局）兩欄都計入。",
  "Xoá ván tự chơi": "清除親自玩的對局",
  "Xoá các ván bạn đã tự chơi với cách chơi này?": "要清除你用這個玩法親自玩過的對局嗎？",
  "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: chừng này ván chưa đủ để phân biệt hai cách. Theo xác suất chính xác, đổi cửa thắng @{better}, giữ cửa thắng @{worse}; cần khoảng @{games} ván mới thấy rõ.":
    "不換門的勝率為@{keep}，換門為@{switch}：這些局數還不足以分出兩者的高下。按照理論值，換門的勝率為@{better}，不換門為@{worse}；大約需要@{games}局才看得出差別。",
  "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: chừng này ván chưa đủ để phân biệt hai cách. Theo xác suất chính xác, giữ cửa thắng @{better}, đổi cửa thắng @{worse}; cần khoảng @{games} ván mới thấy rõ.":
    "不換門的勝率為@{keep}，換門為@{switch}：這些局數還不足以分出兩者的高下。按照理論值，不換門的勝率為@{better}，換門為@{worse}；大約需要@{games}局才看得出差別。",
  "Ván ở CHƠI NGAY (Lịch Sử)": "「開始遊戲」的對局（歷史紀錄）",
  "Lịch Sử chưa có ván nào.": "歷史紀錄中還沒有對局。",
  "Ván tự chơi (cách chơi đang chọn: @{setup})": "親自玩的對局（所選玩法：@{setup}）",
  "Chính xác (cách chơi đang chọn)": "理論值（所選玩法）",
  "Thời gian: @{ms} ms": "耗時：@{ms}毫秒",
  "Hãy chạy trước: các tệp CSV lưu kết quả của một lần chạy.":
    "請先執行：CSV檔儲存的是一次執行的結果。",
  "Lần chọn đầu tiên của bạn chỉ trúng 1 lần trong @{doors}. @other lần còn lại, phần thưởng nằm trong @closed cửa MC để đóng, vì MC biết nó ở đâu và không bao giờ mở cửa đó; đổi sang một trong số đó thì trúng 1 lần trong @{closed}, nên đổi cửa vẫn hơn giữ cửa.":
    "你第一次選門，平均每@{doors}次只有1次會選中大獎。其餘@{other}次，大獎都在主持人沒打開的@{closed}扇門中的某一扇後面，因為他知道大獎在哪裡，從不打開那扇門；換到其中任何一扇，平均每@{closed}次能選中1次，所以換門還是比不換門好。",
  "MC không biết phần thưởng ở đâu, nên những cửa MC mở không cho bạn biết thêm điều gì: trong các ván không bị huỷ, phần thưởng có thể ở sau cửa của bạn cũng như sau mỗi cửa còn đóng, nên đổi hay giữ cũng như nhau.":
    "主持人不知道大獎在哪裡，所以他打開的門並不能告訴你什麼：在未作廢的對局裡，大獎在你的門後和在每扇仍關著的門後的機會相同，所以換不換門都一樣。",
  "MC chỉ mời đổi cửa khi bạn đã chọn trúng phần thưởng: lời mời cho biết cửa của bạn là cửa thắng, nên đổi cửa luôn thua, còn giữ cửa thắng 1 lần trong @{doors}.":
    "只有在你一開始就選中大獎時，主持人才會提議換門：他一提議，就表示你的門後是大獎，所以換門一定輸，不換門則平均每@{doors}次贏1次。",
  "MC chỉ mời đổi cửa khi bạn đã chọn phải dê: có lời mời thì phần thưởng nằm sau cánh cửa duy nhất MC để đóng, không có lời mời thì nó ở sau cửa của bạn, nên đổi mỗi khi được mời thì luôn thắng.":
    "只有在你一開始選到山羊時，主持人才會提議換門：他提議了，大獎就在他唯一留著沒開的那扇門後面；他沒提議，大獎就在你的門後。所以只要他提議就換，每次都會贏。",
  "MC chỉ mời đổi cửa khi bạn đã chọn phải dê: có lời mời thì phần thưởng nằm trong @closed cửa MC để đóng, và đổi sang một trong số đó thì trúng 1 lần trong @{closed}; không có lời mời thì nó ở sau cửa của bạn.":
    "只有在你一開始選到山羊時，主持人才會提議換門：他提議了，大獎就在他沒打開的@{closed}扇門中的某一扇後面，換到其中任何一扇，平均每@{closed}次能選中1次；他沒提議，大獎就在你的門後。",
  "khoảng @{games} ván, @{size}": "約@{games}局，@{size}",
  "Dừng lưu": "停止儲存",
  "Công thức": "公式",
  "N là số cửa, k là số cửa MC mở.": "N 是門的數量，k 是主持人打開的門的數量。",
  "Sau khi chạy, phần này còn cho thấy sai số chuẩn của mỗi tỉ lệ và độ chênh giữa tỉ lệ đo được và xác suất chính xác.":
    "執行結束後，這裡還會顯示每個勝率的標準誤差，以及實測勝率與理論機率之差。",
  "p̂ là tỉ lệ đo được trên n ván được tính, p là xác suất chính xác.":
    "p̂ 是 n 局有效局中的實測勝率，p 是理論機率。",
  "Sai số chuẩn và độ chênh": "標準誤差與偏差",
  "Tỉ lệ đo được (p̂)": "實測勝率（p̂）",
  "Xác suất chính xác (p)": "理論機率（p）",
  "Sai số chuẩn (s), điểm phần trăm": "標準誤差（s），百分點",
  "Độ chênh (p̂ − p), điểm phần trăm": "偏差（p̂ − p），百分點",
  "Độ chênh tính bằng sai số chuẩn (z)": "以標準誤差計的偏差（z）",
  "Kết quả": "結果",
  "Từng ván bạn đã tự chơi (@{count})": "我親手玩的每一局（@{count}）",
  "Lưu ván tự chơi dạng CSV": "將親手玩的各局存成CSV",
  "Từng ván của lượt chạy (@{count})": "本次執行的每一局（@{count}）",
  Tìm: "尋找",
  "Mọi ván": "全部對局",
  "Giữ thắng": "不換門獲勝",
  "Đổi thắng": "換門獲勝",
  "Phần thưởng sau cửa chọn đầu": "大獎在最初所選的門後",
  "@count ván khớp": "@{count}局符合",
  "Ván khớp trước": "上一局",
  "Ván khớp sau": "下一局",
  "Đang tìm…": "尋找中…",
  "Không còn ván khớp nào sau ván @{number}.": "第@{number}局之後沒有符合的局了。",
  "Không có ván khớp nào trước ván @{number}.": "第@{number}局之前沒有符合的局。",
  "Đến ván": "局號",
  Đến: "前往",
  "Hãy nhập số ván từ 1 đến @{last}.": "請輸入1到@{last}之間的局號。",
  "Ván @{from}–@{to} trong @{total}": "第@{from}–@{to}局，共@{total}局",
  Khớp: "符合",
  "Cửa còn đóng": "未打開",
  "Không vẽ lại được các ván này.": "無法顯示這些對局。",
};

/**
 * The explanations carry arithmetic that a rewording must keep. With 5 doors and 1 opened by a
 * host who knows, @{doors} is 5, @{other} is 4 and @{closed} is 3: the first choice wins 1 time in
 * 5, and switching wins 4/5 × 1/3 = 4/15, about 26.7% against 20%. The 1 in @{closed} applies just
 * to the games where the first choice was a goat, so it must stay tied to that condition. The
 * label 執行 is quoted as 「執行」 in two messages and has to change together with them.
 */
export default labTexts;

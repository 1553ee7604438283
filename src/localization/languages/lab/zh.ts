// Chinese texts of the Lab, which load with it.
import type { LabTexts } from "../languagePack";

const labTexts: LabTexts = {
  "Thí Nghiệm": "实验",
  "Số cửa": "门数",
  "Số cửa MC mở": "主持人打开的门数",
  "Người dẫn chương trình": "主持人",
  "MC biết": "知情",
  "MC biết phần thưởng ở đâu và luôn mở cửa có dê.": "主持人知道大奖在哪里，总是打开有山羊的门。",
  "MC không biết": "不知情",
  "MC mở cửa ngẫu nhiên; ván nào MC để lộ phần thưởng thì bị huỷ.":
    "主持人随机开门；如果哪一局他开出了大奖，这局就作废。",
  "MC dụ": "引诱",
  "MC chỉ mời đổi cửa khi bạn đã chọn trúng phần thưởng.":
    "只有在你一开始就选中大奖时，主持人才会提议换门。",
  "MC giúp": "帮你",
  "MC chỉ mời đổi cửa khi bạn đã chọn phải cửa có dê.":
    "只有在你一开始选到山羊时，主持人才会提议换门。",
  "Số ván": "局数",
  "Hạt giống (tuỳ chọn)": "随机种子（可选）",
  "Để trống: mỗi lần chạy là một lần may rủi mới. Một con số: lần chạy lặp lại y hệt.":
    "留空：每次运行都重新随机抽取。填数字：运行结果可以完全重现。",
  "Hạt giống là một số nguyên từ 0 đến 4294967295.": "随机种子是0到4294967295之间的整数。",
  Chạy: "运行",
  "Dừng chạy": "停止",
  "Chia sẻ": "分享",
  "Lưu CSV": "将结果存为CSV",
  "@done trên @total ván · @speed ván mỗi giây": "@{done}/@{total}局 · 每秒@{speed}局",
  "Đã dừng: kết quả từng phần": "已停止：部分结果",
  "Đã chép liên kết": "链接已复制",
  "Không chia sẻ được": "无法分享",
  "Không chạy được: @error": "运行失败：@{error}",
  "Chọn cách chơi rồi nhấn Chạy.": "选好玩法，然后点“运行”。",
  Giữ: "不换门",
  Đổi: "换门",
  "Ván được tính": "有效局数",
  "Số ván thắng": "获胜局数",
  "Tỉ lệ thắng (khoảng tin cậy 95%)": "胜率（95%置信区间）",
  "Chính xác": "理论值",
  "Ván bị huỷ: @voided trên @drawn (@{share}). MC đã để lộ phần thưởng, nên các ván này không được tính vào tỉ lệ nào.":
    "作废：@{drawn}局中有@{voided}局（@{share}）。主持人露出了大奖，这些局不计入任何胜率。",
  "Thời gian: @seconds giây · @speed ván mỗi giây": "用时：@{seconds}秒 · 每秒@{speed}局",
  "Đổi cửa thắng @switch số ván, giữ cửa thắng @{keep}: với MC này, đổi cửa là lựa chọn tốt hơn.":
    "换门的胜率为@{switch}，不换门为@{keep}：遇到这种主持人，换门更有利。",
  "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: với MC này, giữ cửa là lựa chọn tốt hơn.":
    "不换门的胜率为@{keep}，换门为@{switch}：遇到这种主持人，不换门更有利。",
  "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: với MC này, đổi hay giữ cũng như nhau.":
    "不换门的胜率为@{keep}，换门为@{switch}：遇到这种主持人，换不换门都一样。",
  "Kết quả từng phần.": "部分结果。",
  "@doors cửa · mở @open · @host · @{games} ván":
    "@{doors}扇门 · 打开@{open}扇 · 主持人：@{host} · @{games}局",
  "hạt giống @seed": "随机种子 @seed",
  "Kết quả: @setup": "本结果的玩法：@{setup}",
  "Kết quả của cách chơi trước: @{setup}. Nhấn Chạy để chạy cách chơi đang chọn.":
    "这是之前玩法的结果：@{setup}。点“运行”即可得出上面所选玩法的结果。",
  "Hiện thang 0–100%": "按0–100%显示",
  "Tỉ lệ thắng theo số ván": "胜率随局数的变化",
  "Số ván (thang log)": "局数（对数刻度）",
  "Tỉ lệ thắng": "胜率",
  "Khoảng tin cậy 95%": "95%置信区间",
  "Xem biểu đồ dạng bảng": "用表格查看图表",
  "Vì sao?": "为什么？",
  "Cây xác suất": "概率树",
  "Bạn chọn trúng phần thưởng": "你选中了大奖",
  "Bạn chọn phải dê": "你选到了山羊",
  "MC mở 1 cửa có dê": "主持人打开1扇有山羊的门",
  "MC mở @open cửa có dê": "主持人打开@{open}扇有山羊的门",
  "MC để lộ phần thưởng: ván bị huỷ": "开出大奖：本局作废",
  "MC không mời đổi: bạn giữ cửa": "不提议换门：直接开原门",
  "Không bị huỷ": "未作废",
  "Lần chọn đầu tiên của bạn chỉ trúng 1 lần trong @{doors}. MC biết phần thưởng ở đâu, nên @other lần còn lại, phần thưởng nằm sau cánh cửa duy nhất MC để đóng.":
    "你第一次选门，平均每@{doors}次只有1次会选中大奖。主持人知道大奖在哪里，所以其余@{other}次，大奖都在他唯一留着没开的那扇门后面。",
  "@percent đã xong": "已完成@{percent}",
  "Đã chạy xong.": "运行已完成。",
  "Lưu các ván dạng CSV": "将各局存为CSV",
  "Đang tạo tệp CSV…": "正在生成CSV…",
  "Không lưu được": "无法保存",
  "Ván @number": "第@{number}局",
  "Phần thưởng": "大奖",
  "Bạn chọn": "所选",
  "MC mở": "已打开",
  "Đổi sang": "换到",
  "Không có": "无",
  "@count cửa: tất cả trừ @doors": "@{count}扇门：除@{doors}外全部",
  "@count cửa: @doors": "@{count}扇门：@{doors}",
  "Bị huỷ": "作废",
  "@{a}, @{b}": "@{a}、@{b}",
  "@{a} và @{b}": "@{a}和@{b}",
  "Tự chơi": "亲手玩",
  "@{doors} cửa · MC mở @{open} cửa": "@{doors}扇门 · 主持人打开@{open}扇",
  "Chọn cửa này": "选这扇门",
  "Ván khác": "再来一局",
  "Cửa của bạn: @{door}": "你的门：@{door}号",
  "Đổi sang: @{door}": "换到：@{door}号",
  "Sau @{doors} cánh cửa này có một phần thưởng, các cửa còn lại đều là dê. Mời bạn chọn một cửa.":
    "这@{doors}扇门中，有一扇门后是大奖，其余门后都是山羊。请选一扇门。",
  "Tôi chọn cửa @{door}.": "我选@{door}号门。",
  "Cửa @{door} đã được chọn. Tôi sẽ mở @{open} trong số các cửa còn lại, và bạn sẽ không thấy phần thưởng ở đó.":
    "好，就选@{door}号门。我来打开其余门中的@{open}扇，里面不会有大奖。",
  "Cửa @{door} đã được chọn. Tôi không biết phần thưởng ở đâu, nên tôi mở ngẫu nhiên @{open} trong số các cửa còn lại.":
    "好，就选@{door}号门。我也不知道大奖在哪儿，所以随机打开其余门中的@{open}扇。",
  "Ôi! Tôi vừa mở trúng cửa @{prize}, nơi có phần thưởng. Ván này bị huỷ, không tính thắng hay thua.":
    "哎呀！我刚打开的@{prize}号门后面正是大奖。这一局作废，不算赢也不算输。",
  "Ngoài cửa của bạn, chỉ còn cửa @{other} đóng. Bạn giữ cửa @{door} hay đổi sang cửa @{other}?":
    "除了你的门，只剩@{other}号门还关着。你是坚持@{door}号门，还是换到@{other}号门？",
  "Ngoài cửa của bạn, còn @{closed} cửa đang đóng. Bạn giữ cửa @{door}, hay chọn một trong số đó để đổi?":
    "除了你的门，还有@{closed}扇门关着。你是坚持@{door}号门，还是从中选一扇换过去？",
  "Cửa @{door} đã được chọn. Lần này tôi không mời bạn đổi cửa: mở luôn cửa @{door} nhé.":
    "好，就选@{door}号门。这次我不提议换门，直接打开@{door}号门吧。",
  "Tôi giữ cửa @{door}.": "我坚持@{door}号门。",
  "Tôi đổi sang cửa @{door}.": "我换到@{door}号门。",
  "Chúc mừng! Bạn giữ cửa @{door} và đã thắng phần thưởng.":
    "恭喜！你坚持@{door}号门，赢得了大奖。",
  "Tiếc quá! Bạn giữ cửa @{door}, nhưng phần thưởng ở sau cửa @{prize}.":
    "真可惜！你坚持@{door}号门，但大奖在@{prize}号门后面。",
  "Chúc mừng! Bạn đổi sang cửa @{door} và đã thắng phần thưởng.":
    "恭喜！你换到@{door}号门，赢得了大奖。",
  "Tiếc quá! Bạn đổi sang cửa @{door}, nhưng phần thưởng ở sau cửa @{prize}.":
    "真可惜！你换到@{door}号门，但大奖在@{prize}号门后面。",
  "Phần thưởng ở ngay sau cửa @{door} của bạn. Bạn thắng!":
    "大奖就在你选的@{door}号门后面。你赢了！",
  "Sau cửa @{door} là dê; phần thưởng ở sau cửa @{prize}.":
    "@{door}号门后面是山羊，大奖其实在@{prize}号门后面。",
  "Ván tự chơi (cách chơi này)": "亲手玩的对局（此玩法）",
  "Bạn chưa tự chơi cách chơi này.": "你还没有亲手玩过这种玩法。",
  "Ván bị huỷ: @{count}": "作废：@{count}局",
  "Ván không được mời đổi (@{count}) được tính ở cả hai cột.":
    "未提议换门的对局（@{count}局）两列都计入。",
  "Xoá ván tự chơi": "清除亲手玩的对局",
  "Xoá các ván bạn đã tự chơi với cách chơi này?": "要清除你用这种玩法亲手玩过的对局吗？",
  "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: chừng này ván chưa đủ để phân biệt hai cách. Theo xác suất chính xác, đổi cửa thắng @{better}, giữ cửa thắng @{worse}; cần khoảng @{games} ván mới thấy rõ.":
    "不换门的胜率为@{keep}，换门为@{switch}：这些局数还不足以分出两者的高下。按理论值，换门的胜率为@{better}，不换门为@{worse}；大约需要@{games}局才能看出差别。",
  "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: chừng này ván chưa đủ để phân biệt hai cách. Theo xác suất chính xác, giữ cửa thắng @{better}, đổi cửa thắng @{worse}; cần khoảng @{games} ván mới thấy rõ.":
    "不换门的胜率为@{keep}，换门为@{switch}：这些局数还不足以分出两者的高下。按理论值，不换门的胜率为@{better}，换门为@{worse}；大约需要@{games}局才能看出差别。",
  "Ván ở CHƠI NGAY (Lịch Sử)": "“开始游戏”的对局（历史）",
  "Lịch Sử chưa có ván nào.": "历史中还没有对局。",
  "Ván tự chơi (cách chơi đang chọn: @{setup})": "亲手玩的对局（所选玩法：@{setup}）",
  "Chính xác (cách chơi đang chọn)": "理论值（所选玩法）",
  "Thời gian: @{ms} ms": "用时：@{ms}毫秒",
  "Hãy chạy trước: các tệp CSV lưu kết quả của một lần chạy.":
    "请先运行：CSV文件保存的是一次运行的结果。",
  "Lần chọn đầu tiên của bạn chỉ trúng 1 lần trong @{doors}. @other lần còn lại, phần thưởng nằm trong @closed cửa MC để đóng, vì MC biết nó ở đâu và không bao giờ mở cửa đó; đổi sang một trong số đó thì trúng 1 lần trong @{closed}, nên đổi cửa vẫn hơn giữ cửa.":
    "你第一次选门，平均每@{doors}次只有1次会选中大奖。其余@{other}次，大奖都在主持人没打开的@{closed}扇门中的某一扇后面，因为他知道大奖在哪里，从不打开那扇门；换到其中任意一扇，平均每@{closed}次能选中1次，所以换门仍然比不换门好。",
  "MC không biết phần thưởng ở đâu, nên những cửa MC mở không cho bạn biết thêm điều gì: trong các ván không bị huỷ, phần thưởng có thể ở sau cửa của bạn cũng như sau mỗi cửa còn đóng, nên đổi hay giữ cũng như nhau.":
    "主持人不知道大奖在哪里，所以他打开的门并不能告诉你什么：在未作废的对局里，大奖在你的门后和在每扇仍关着的门后的机会相同，所以换不换门都一样。",
  "MC chỉ mời đổi cửa khi bạn đã chọn trúng phần thưởng: lời mời cho biết cửa của bạn là cửa thắng, nên đổi cửa luôn thua, còn giữ cửa thắng 1 lần trong @{doors}.":
    "只有在你一开始就选中大奖时，主持人才会提议换门：他一提议，就说明你的门后是大奖，所以换门总是输，不换门则平均每@{doors}次赢1次。",
  "MC chỉ mời đổi cửa khi bạn đã chọn phải dê: có lời mời thì phần thưởng nằm sau cánh cửa duy nhất MC để đóng, không có lời mời thì nó ở sau cửa của bạn, nên đổi mỗi khi được mời thì luôn thắng.":
    "只有在你一开始选到山羊时，主持人才会提议换门：他提议了，大奖就在他唯一留着没开的那扇门后面；他没提议，大奖就在你的门后。所以只要他提议就换，每次都会赢。",
  "MC chỉ mời đổi cửa khi bạn đã chọn phải dê: có lời mời thì phần thưởng nằm trong @closed cửa MC để đóng, và đổi sang một trong số đó thì trúng 1 lần trong @{closed}; không có lời mời thì nó ở sau cửa của bạn.":
    "只有在你一开始选到山羊时，主持人才会提议换门：他提议了，大奖就在他没打开的@{closed}扇门中的某一扇后面，换到其中任意一扇，平均每@{closed}次能选中1次；他没提议，大奖就在你的门后。",
  "khoảng @{games} ván, @{size}": "约@{games}局，@{size}",
  "Dừng lưu": "停止保存",
  "Công thức": "公式",
  "N là số cửa, k là số cửa MC mở.": "N 是门的数量，k 是主持人打开的门的数量。",
  "Sau khi chạy, phần này còn cho thấy sai số chuẩn của mỗi tỉ lệ và độ chênh giữa tỉ lệ đo được và xác suất chính xác.":
    "运行结束后，这里还会显示每个胜率的标准误差，以及实测胜率与理论概率之差。",
  "p̂ là tỉ lệ đo được trên n ván được tính, p là xác suất chính xác.":
    "p̂ 是 n 局有效局中的实测胜率，p 是理论概率。",
  "Sai số chuẩn và độ chênh": "标准误差与偏差",
  "Tỉ lệ đo được (p̂)": "实测胜率（p̂）",
  "Xác suất chính xác (p)": "理论概率（p）",
  "Sai số chuẩn (s), điểm phần trăm": "标准误差（s），百分点",
  "Độ chênh (p̂ − p), điểm phần trăm": "偏差（p̂ − p），百分点",
  "Độ chênh tính bằng sai số chuẩn (z)": "以标准误差计的偏差（z）",
  "Kết quả": "结果",
  "Từng ván bạn đã tự chơi (@{count})": "我亲手玩的每一局（@{count}）",
  "Lưu ván tự chơi dạng CSV": "将亲手玩的各局存为CSV",
  "Từng ván của lượt chạy (@{count})": "本次运行的每一局（@{count}）",
  Tìm: "查找",
  "Mọi ván": "全部对局",
  "Giữ thắng": "不换门获胜",
  "Đổi thắng": "换门获胜",
  "Phần thưởng sau cửa chọn đầu": "大奖在最初所选的门后",
  "@count ván khớp": "@{count}局符合",
  "Ván khớp trước": "上一局",
  "Ván khớp sau": "下一局",
  "Đang tìm…": "正在查找…",
  "Không còn ván khớp nào sau ván @{number}.": "第@{number}局之后没有符合的局了。",
  "Không có ván khớp nào trước ván @{number}.": "第@{number}局之前没有符合的局。",
  "Đến ván": "局号",
  Đến: "跳转",
  "Hãy nhập số ván từ 1 đến @{last}.": "请输入1到@{last}之间的局号。",
  "Ván @{from}–@{to} trong @{total}": "第@{from}–@{to}局，共@{total}局",
  Khớp: "符合",
  "Cửa còn đóng": "未打开",
  "Không vẽ lại được các ván này.": "无法显示这些对局。",
};

/**
 * The export holds the Lab's texts alone. The pack tests compare a Lab table's keys with those of
 * the Vietnamese Lab and the game's keys with the Vietnamese game's, so a text moved between the
 * two tables fails even when the merged set stays complete. They also group the merged keys by a
 * final digit and expect exactly two groups, the host openings and the door requests, so a Lab key
 * must not end in a digit.
 */
export default labTexts;

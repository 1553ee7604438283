// Simplified Chinese texts of the game.
import type { LanguagePack } from "./languagePack";

/**
 * The tables are written inline here, since no key type is derived from them: the Vietnamese
 * module defines the keys, and this one supplies Chinese values under the same strings. A new
 * message therefore starts in the Vietnamese table and is then added here with its key copied
 * exactly, digit suffix and punctuation included. The key is an identifier, not the text to
 * translate word for word; the Vietnamese value may say more, as with the offer to switch, which
 * also explains which label to press.
 */
const chinese: LanguagePack = {
  texts: {
    Tôi: "我",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.0":
      "我们开始游戏吧！上面的3扇门后面有1份大奖和2只山羊，你打开哪扇门，就能得到门后的东西。请选一扇你认为最有可能藏着大奖的门。",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.1":
      "游戏时间到！前面的三扇门中，一扇门后藏着大奖，其余的门后是山羊。你打开哪扇门，就能拿走门后的奖品。请选出你觉得最有机会藏着大奖的那扇门。",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.2":
      "游戏开始啦。上方的三扇门里，一扇有大奖，另外两扇是山羊。你得到什么，取决于你打开哪扇门。请挑一扇你认为藏有大奖概率最高的门。",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.3":
      "来玩个游戏吧。这三扇门中，一扇门后是大奖，其他门后是山羊。你能得到什么，由你打开的门决定。请选择你认为最可能有大奖的门。",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.4":
      "我们来玩一局。三扇门中有一扇藏着大奖，另外两扇藏着山羊。你打开的门后有什么，你就得到什么。请挑选你觉得最有希望藏着大奖的门。",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.5":
      "一起来玩吧！上面三扇门里，一扇有大奖，其余都是山羊。奖品就是你打开的那扇门后的东西。猜猜大奖在哪扇门后面，选一扇吧。",
    "Tôi muốn mở cửa số @doorNumber0": "我想打开@{doorNumber}号门",
    "Tôi muốn mở cửa số @doorNumber1": "请帮我打开@{doorNumber}号门",
    "Tôi muốn mở cửa số @doorNumber2": "我要打开@{doorNumber}号门",
    "Tôi muốn mở cửa số @doorNumber3": "我对@{doorNumber}号门很感兴趣",
    "Tôi muốn mở cửa số @doorNumber4": "我想试试@{doorNumber}号门",
    "Tôi muốn mở cửa số @doorNumber5": "我选@{doorNumber}号门",
    "Cửa @doorNumber đã được chọn, và tôi sẽ mở 1 trong 2 cửa còn lại chứa Dê..":
      "你选了@{doorNumber}号门，现在我会在剩下的两扇门中打开一扇有山羊的门……",
    "Bây giờ, cửa có Dê đã được mở, bạn có muốn chuyển sang chọn cửa còn lại không?":
      "有山羊的门已经打开了，你要换成剩下的那扇门吗？要换的话请点“换门”，不换的话请点“不换门”。",
    "Tôi muốn đổi sang mở cửa còn lại..": "我要换到剩下的那扇门……",
    "Tôi muốn mở cửa đang chọn..": "我坚持打开我选的门……",
    "Chúc mừng! Bạn đã đúng khi chọn mở cửa còn lại!!!": "恭喜！你换门换对了！！！",
    "Ooppss! Bạn đã sai khi chọn mở cửa còn lại!!!": "哎呀！你换门换错了！！！",
    "Chúc mừng! Bạn đã đúng khi chọn mở cửa đang chọn!!!": "恭喜！你坚持原来的门是对的！！！",
    "Ooppss! Bạn đã sai khi chọn mở cửa đang chọn!!!": "哎呀！你坚持原来的门，选错了！！！",
    "Bạn vui lòng chọn cửa..": "请选择一扇门。",
    "Đổi Cửa thắng @countSwitch trên @countSwitchTotal trận":
      "换门在@{countSwitchTotal}局中赢了@{countSwitch}局",
    "Mở Cửa thắng @countSubmit trên @countSubmitTotal trận":
      "不换门在@{countSubmitTotal}局中赢了@{countSubmit}局",
    "Tổng số trận: @count trận": "总局数：@{count}局",
    "Chơi Lại": "再玩一次",
    "Đổi Cửa": "换门",
    "Mở Cửa": "不换门",
    Thắng: "赢",
    Thua: "输",
    Tổng: "总计",
    "Thống Kê": "统计",
    "Ngôn Ngữ": "语言",
    "Cài Đặt": "设置",
    "Hiện Tại": "本次",
    "Lịch Sử": "历史",
    "TRÒ CAPRIVO": "CAPRIVO游戏",
    "CHẾ ĐỘ CHƠI": "游戏模式",
    "Chế Độ Chơi": "游戏模式",
    "CHƠI NGAY": "开始游戏",
    "GIẢ LẬP": "模拟",
    "GIẢI THÍCH": "讲解",
    "NGÔN NGỮ": "语言",
    "Đã có phiên bản mới": "有新版本可用",
    "Bắt Đầu": "开始",
    Dừng: "停止",
    "Tốc Độ": "速度",
    "Bình thường": "常速",
    Nhanh: "快速",
    "XOÁ DỮ LIỆU": "清除数据",
    "Xoá Dữ Liệu": "清除数据",
    "Bạn có muốn xoá dữ liệu Hiện tại không?": "要清除本次的数据吗？",
    "Bạn có muốn xoá dữ liệu Lịch sử không?": "要清除历史数据吗？",
    "Lượt Chơi Mới": "新一局",
    "Giải Thích": "讲解",
    "Dưới đây là tất cả 3 trường hợp có thể có khi bạn chơi trò chơi":
      "玩这个游戏时一共有3种可能的情况",
    "Tôi sẽ mở sẵn tất cả các cửa để bạn dễ hình dung hơn": "为了看得更清楚，所有的门都会打开",
    "Giả sử cửa bạn chọn là cửa số @{openedDoor}, thì số cửa còn lại sẽ như sau":
      "假设你选的是@{openedDoor}号门，剩下的门如下",
    "MC sẽ bỏ ngẫu nhiên cửa có dê cho cả 3 trường hợp":
      "在3种情况中，主持人都会随机打开一扇有山羊的门，剩下的门如下",
    "Những cửa đang mở dưới đây chính là cửa mà bạn sẽ mở được khi bạn chọn Đổi Cửa":
      "选择“换门”时，你能打开的是下面这些门。你有2/3的机会选中汽车",
    "Và đây là kết quả khi bạn chọn Mở Cửa (cửa số @{openedDoor})":
      "选择“不换门”（@{openedDoor}号门）时，结果如下。你只有1/3的机会选中汽车。",
    "Kết luận: Xác suất bạn chọn được phần thưởng đặc biệt khi chọn Đổi Cửa sẽ cao hơn khi chọn Mở Cửa.":
      "结论：选择“换门”比选择“不换门”赢得大奖的概率更高。",
    "Xác Nhận": "确认",
    "Đồng ý": "是",
    "Trở về": "取消",
    "Bạn cảm thấy thế nào về trò chơi này?": "你觉得这个游戏怎么样？",
    "Vui lòng cho chúng tôi biết chúng tôi cần làm gì để trò chơi này trở nên tốt hơn:":
      "请告诉我们怎样能让这个游戏变得更好：",
    Thích: "喜欢",
    Chưa: "不喜欢",
    Gửi: "提交",
    Hủy: "取消",
    "Quảng cáo thử nghiệm": "测试广告",
    "Quảng cáo giúp Caprivo miễn phí": "广告让Caprivo保持免费",
    "Đóng quảng cáo": "关闭广告",
    "Quảng cáo trong Caprivo": "Caprivo中的广告",
    "Hiện tại Caprivo chỉ hiển thị quảng cáo thử nghiệm.": "Caprivo目前只显示测试广告。",
    "Bạn có muốn quảng cáo được cá nhân hoá cho bạn không?": "可以为你展示个性化广告吗？",
    "Cho phép": "允许",
    "Không cho phép": "不允许",
    "THÍ NGHIỆM": "实验",
    "Thí Nghiệm": "实验",
    "Số cửa": "门数",
    "Số cửa MC mở": "主持人打开的门数",
    "Người dẫn chương trình": "主持人",
    "MC biết": "知情",
    "MC biết phần thưởng ở đâu và luôn mở cửa có dê.": "主持人知道大奖在哪里，总是打开有山羊的门。",
    "MC không biết": "不知情",
    "MC mở cửa ngẫu nhiên; ván nào MC để lộ phần thưởng thì bị huỷ.":
      "主持人随机打开门；哪一局他打开的门露出了大奖，这局就作废。",
    "MC dụ": "引诱",
    "MC chỉ mời đổi cửa khi bạn đã chọn trúng phần thưởng.":
      "只有在你一开始就选中大奖时，主持人才问你要不要换门。",
    "MC giúp": "帮你",
    "MC chỉ mời đổi cửa khi bạn đã chọn phải cửa có dê.":
      "只有在你一开始选中山羊时，主持人才问你要不要换门。",
    "Số ván": "局数",
    "Hạt giống (tuỳ chọn)": "随机种子（可选）",
    "Để trống: mỗi lần chạy là một lần may rủi mới. Một con số: lần chạy lặp lại y hệt.":
      "留空：每次运行都是新的随机结果。填数字：每次运行的结果完全相同。",
    "Hạt giống là một số nguyên từ 0 đến 4294967295.": "随机种子是0到4294967295之间的整数。",
    Chạy: "运行",
    "Dừng chạy": "取消",
    "Chia sẻ": "分享",
    "Lưu CSV": "保存CSV",
    "@done trên @total ván · @speed ván mỗi giây": "@{done}/@{total}局 · 每秒@{speed}局",
    "Đã huỷ: kết quả từng phần": "已取消：部分结果",
    "Đã chép liên kết": "链接已复制",
    "Không chia sẻ được": "无法分享",
    "Không chạy được: @error": "运行失败：@{error}",
    "Chọn cách chơi rồi nhấn Chạy.": "选好玩法，然后点“运行”。",
    Giữ: "不换门",
    Đổi: "换门",
    "Ván được tính": "有效局数",
    "Số ván thắng": "获胜局数",
    "Tỉ lệ thắng (khoảng 95 %)": "胜率（95%置信区间）",
    "Chính xác": "理论值",
    "Ván của bạn (3 cửa)": "你的对局（3扇门）",
    "Bạn chưa tự chơi ván nào.": "你还没有亲手玩过一局。",
    "Tự chơi": "亲手玩",
    "@{doors} cửa · MC mở @{open} cửa": "@{doors}扇门 · 主持人打开@{open}扇",
    "Chọn cửa này": "选这扇门",
    "Ván khác": "再来一局",
    "Cửa của bạn: @{door}": "你的门：@{door}号",
    "Đổi sang: @{door}": "换到：@{door}号",
    "Sau @{doors} cánh cửa này có một phần thưởng, các cửa còn lại đều là dê. Mời bạn chọn một cửa.":
      "这@{doors}扇门后面有一份大奖，其余全是山羊。请选一扇门。",
    "Tôi chọn cửa @{door}.": "我选@{door}号门。",
    "Cửa @{door} đã được chọn. Tôi sẽ mở @{open} trong số các cửa còn lại, và bạn sẽ không thấy phần thưởng ở đó.":
      "好，@{door}号门。我会打开其余门中的@{open}扇，你在那里看不到大奖。",
    "Cửa @{door} đã được chọn. Tôi không biết phần thưởng ở đâu, nên tôi mở ngẫu nhiên @{open} trong số các cửa còn lại.":
      "好，@{door}号门。我也不知道大奖在哪儿，所以随机打开其余门中的@{open}扇。",
    "Ôi! Tôi vừa mở trúng cửa @{prize}, nơi có phần thưởng. Ván này bị huỷ, không tính thắng hay thua.":
      "哎呀！我刚打开的@{prize}号门后面正是大奖。这一局作废，不算赢也不算输。",
    "Ngoài cửa của bạn, chỉ còn cửa @{other} đóng. Bạn giữ cửa @{door} hay đổi sang cửa @{other}?":
      "除了你的门，只剩@{other}号门还关着。你是坚持@{door}号门，还是换到@{other}号门？",
    "Ngoài cửa của bạn, còn @{closed} cửa đang đóng. Bạn giữ cửa @{door}, hay chọn một trong số đó để đổi?":
      "除了你的门，还有@{closed}扇门关着。你是坚持@{door}号门，还是从中选一扇换过去？",
    "Cửa @{door} đã được chọn. Lần này tôi không mời bạn đổi cửa: mở luôn cửa @{door} nhé.":
      "好，@{door}号门。这次我不请你换门：直接打开@{door}号门吧。",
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
      "@{door}号门后面是山羊；大奖在@{prize}号门后面。",
    "Ván tự chơi (cách chơi này)": "亲手玩的对局（此玩法）",
    "Bạn chưa tự chơi cách chơi này.": "你还没有亲手玩过这种玩法。",
    "Ván bị huỷ: @{count}": "作废：@{count}局",
    "Ván không được mời đổi (@{count}) được tính ở cả hai cột.":
      "没有换门邀请的对局（@{count}局）计入两列。",
    "Xoá ván tự chơi": "清除我的对局",
    "Xoá các ván bạn đã tự chơi với cách chơi này?": "要清除你用这种玩法亲手玩过的对局吗？",
    "Ván bị huỷ: @voided trên @drawn (@{share}). MC đã để lộ phần thưởng, nên các ván này không được tính vào tỉ lệ nào.":
      "作废：@{drawn}局中有@{voided}局（@{share}）。主持人露出了大奖，这些局不计入任何胜率。",
    "Thời gian: @seconds giây · @speed ván mỗi giây": "用时：@{seconds}秒 · 每秒@{speed}局",
    "Đổi cửa thắng @switch số ván, giữ cửa thắng @{keep}: với MC này, đổi cửa là lựa chọn tốt hơn.":
      "换门的胜率为@{switch}，不换门为@{keep}：对这位主持人来说，换门是更好的选择。",
    "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: với MC này, giữ cửa là lựa chọn tốt hơn.":
      "不换门的胜率为@{keep}，换门为@{switch}：对这位主持人来说，不换门是更好的选择。",
    "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: với MC này, đổi hay giữ cũng như nhau.":
      "不换门的胜率为@{keep}，换门为@{switch}：对这位主持人来说，换不换门都一样。",
    "Kết quả từng phần.": "部分结果。",
    "Tỉ lệ thắng theo số ván": "胜率随局数的变化",
    "Số ván (thang log)": "局数（对数刻度）",
    "Tỉ lệ thắng": "胜率",
    "Khoảng 95 %": "95%置信区间",
    "Xem biểu đồ dạng bảng": "用表格查看图表",
    "@percent đã xong": "已完成@{percent}",
    "Đã chạy xong.": "运行已完成。",
  },
  names: {
    door: "@{number}号门",
    openedDoor: "@{door}，@{content}",
    goat: "山羊",
    car: "汽车",
    motorbike: "摩托车",
    back: "返回",
    settings: "设置",
    close: "关闭",
    chat: "聊天",
    report: "报告问题",
    music: "音乐",
    privacy: "隐私政策",
    home: "主菜单",
    prizeCase: "大奖在@{number}号门后",
    stepProgress: "本步骤的时间",
    replay: "重播",
    pause: "暂停",
    resume: "继续",
    skip: "跳过",
    fewerDoors: "减少一扇门",
    doorGrid: "所有门",
    yourDoor: "@{door}，你的门",
    switchDoor: "@{door}，要换到的门",
    moreDoors: "增加一扇门",
    fewerOpened: "主持人少开一扇门",
    moreOpened: "主持人多开一扇门",
    labChart: "@{games}局后的胜率：不换门@{keep}，换门@{switch}",
    labProgress: "运行进度",
  },
  footer: "换还是不换？玩了就知道",
};

/**
 * The default export has the same LanguagePack type as the Vietnamese one, so code that holds a
 * pack can exchange one for the other without knowing the language. Unlike that module, this one
 * exports no key types; code that needs them takes them from the Vietnamese table.
 */
export default chinese;

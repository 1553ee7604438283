// Simplified Chinese texts of the game.
import type { LanguagePack } from "./languagePack";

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
    moreDoors: "增加一扇门",
    fewerOpened: "主持人少开一扇门",
    moreOpened: "主持人多开一扇门",
    labChart: "@{games}局后的胜率：不换门@{keep}，换门@{switch}",
    labProgress: "运行进度",
    /** A game's outcome for keeping or switching, read in place of its mark. */
    labWon: "赢",
    labLost: "输",
  },
  footer: "换还是不换？玩了就知道",
};

export default chinese;

// English texts of the game.
import type { LanguagePack } from "./languagePack";

const english: LanguagePack = {
  texts: {
    Tôi: "Me",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.0":
      "Let's start playing a game. Behind the 3 doors above there will be 1 special prize and 2 goats, you will receive the prize corresponding to the door you can open. You choose a door that you think has the highest chance of having the special prize..",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.1":
      "It's game time! Behind the three doors ahead of us, one of them holds a special prize and the others hold goats. Whichever door you open, you'll receive the corresponding prize. Choose the door that you think has the best chance of hiding the special prize..",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.2":
      "Let's begin the game. Behind the three doors up ahead, one of them contains a special prize and the other two contain goats. The prize you receive will depend on the door you open. Pick the door you believe has the highest probability of containing the special prize..",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.3":
      "It's time to play a game. Behind the three doors in front of us, one holds a special prize and the others hold goats. The prize you get will be determined by the door you open. Choose the door that you think has the highest likelihood of having the special prize..",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.4":
      "Let's start a game. Behind the three doors in front of us, one has a special prize and the other two have goats. The prize you receive will be based on the door you open. Pick the door that you think has the greatest chance of having the special prize..",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.5":
      "Let's play a game. Behind the three doors ahead, one has a special prize and the others have goats. The prize you get will be determined by the door you open. Choose the door that you think has the highest chance of holding the special prize..",
    "Tôi muốn mở cửa số @doorNumber0": "I want to open door number @doorNumber",
    "Tôi muốn mở cửa số @doorNumber1": "I'd like to open door number @doorNumber",
    "Tôi muốn mở cửa số @doorNumber2": "I'm going to open door number @doorNumber",
    "Tôi muốn mở cửa số @doorNumber3": "I'm interested in opening door number @doorNumber",
    "Tôi muốn mở cửa số @doorNumber4": "I want to try opening door number @doorNumber",
    "Tôi muốn mở cửa số @doorNumber5": "My choice is to open door number @doorNumber",
    "Cửa @doorNumber đã được chọn, và tôi sẽ mở 1 trong 2 cửa còn lại chứa Dê..":
      "Door @doorNumber has been chosen, and I will open one of the remaining 2 doors containing a goat..",
    "Bây giờ, cửa có Dê đã được mở, bạn có muốn chuyển sang chọn cửa còn lại không?":
      'Now, the door with the goat has been opened, do you want to switch to choosing the remaining door? If you want to switch, please press "Switch Door", otherwise press "Submit Door."',
    "Tôi muốn đổi sang mở cửa còn lại..": "I want to switch to opening the remaining door..",
    "Tôi muốn mở cửa đang chọn..": "I want to keep opening the chosen door..",
    "Chúc mừng! Bạn đã đúng khi chọn mở cửa còn lại!!!":
      "Congratulations! You were right to choose to open the remaining door!!!",
    "Ooppss! Bạn đã sai khi chọn mở cửa còn lại!!!":
      "Ooppss! You were wrong to choose to open the remaining door",
    "Chúc mừng! Bạn đã đúng khi chọn mở cửa đang chọn!!!":
      "Congratulations! You were right to choose to open the door you originally chose!!!",
    "Ooppss! Bạn đã sai khi chọn mở cửa đang chọn!!!":
      "Ooppss! You were wrong to choose to open the door you originally chose!!!",
    "Bạn vui lòng chọn cửa..": "Please choose a door..",
    "Đổi Cửa thắng @countSwitch trên @countSwitchTotal trận":
      "Switch Door won @countSwitch out of @countSwitchTotal games",
    "Mở Cửa thắng @countSubmit trên @countSubmitTotal trận":
      "Submit Door won @countSubmit out of @countSubmitTotal games",
    "Tổng số trận: @count trận": "Total number of games: @count games",
    "Chơi Lại": "Play Again",
    "Đổi Cửa": "Switch Door",
    "Mở Cửa": "Submit Door",
    Thắng: "Win",
    Thua: "Lose",
    Tổng: "Total",
    "Thống Kê": "Statistics",
    "Ngôn Ngữ": "Languages",
    "Cài Đặt": "Settings",
    "Hiện Tại": "Current",
    "Lịch Sử": "History",
    "TRÒ CAPRIVO": "CAPRIVO GAME",
    "CHẾ ĐỘ CHƠI": "PLAY MODE",
    "Chế Độ Chơi": "Play Mode",
    "CHƠI NGAY": "PLAY NOW",
    "GIẢ LẬP": "SIMULATION",
    "GIẢI THÍCH": "EXPLANATION",
    "NGÔN NGỮ": "LANGUAGE",
    "Đã có phiên bản mới": "New version is available",
    "Bắt Đầu": "Start",
    Dừng: "Stop",
    "Tốc Độ": "Speed",
    "Bình thường": "Normal",
    Nhanh: "Fast",
    "XOÁ DỮ LIỆU": "REMOVE DATA",
    "Xoá Dữ Liệu": "Remove Data",
    "Bạn có muốn xoá dữ liệu Hiện tại không?": "Do you want to remove Current data?",
    "Bạn có muốn xoá dữ liệu Lịch sử không?": "Do you want to remove History data?",
    "Lượt Chơi Mới": "New Game",
    "Giải Thích": "Explanation",
    "Dưới đây là tất cả 3 trường hợp có thể có khi bạn chơi trò chơi":
      "There are 3 possible cases when you play the game",
    "Tôi sẽ mở sẵn tất cả các cửa để bạn dễ hình dung hơn":
      "To visualize the game better, all doors will be opened",
    "Giả sử cửa bạn chọn là cửa số @{openedDoor}, thì số cửa còn lại sẽ như sau":
      "Assuming you selected door number @{openedDoor}, the remaining doors are as follows",
    "MC sẽ bỏ ngẫu nhiên cửa có dê cho cả 3 trường hợp":
      "MC will open the doors with goats randomly for all 3 cases, leaving the following number of doors",
    "Những cửa đang mở dưới đây chính là cửa mà bạn sẽ mở được khi bạn chọn Đổi Cửa":
      "When you select Switch Door, you will be able to open the doors below. You have a 2/3 chance of choosing the car",
    "Và đây là kết quả khi bạn chọn Mở Cửa (cửa số @{openedDoor})":
      "When you select Open Door (number @{openedDoor}), you will get the result shown below. You only have a 1/3 chance of choosing the car.",
    "Kết luận: Xác suất bạn chọn được phần thưởng đặc biệt khi chọn Đổi Cửa sẽ cao hơn khi chọn Mở Cửa.":
      "Conclusion: Choosing Switch Door has a higher probability of winning the special prize than choosing Open Door.",
    "Xác Nhận": "Confirm",
    "Đồng ý": "Yes",
    "Trở về": "Cancel",
    "Bạn cảm thấy thế nào về trò chơi này?": "How do you feel about this game?",
    "Vui lòng cho chúng tôi biết chúng tôi cần làm gì để trò chơi này trở nên tốt hơn:":
      "Please let us know what we can do to improve this game:",
    Thích: "Like",
    Chưa: "Dislike",
    Gửi: "Submit",
    Hủy: "Cancel",
    "Quảng cáo thử nghiệm": "Test ad",
    "Quảng cáo giúp Caprivo miễn phí": "Ads keep Caprivo free",
    "Đóng quảng cáo": "Close ad",
    "Quảng cáo trong Caprivo": "Ads in Caprivo",
    "Hiện tại Caprivo chỉ hiển thị quảng cáo thử nghiệm.": "Caprivo shows test ads for now.",
    "Bạn có muốn quảng cáo được cá nhân hoá cho bạn không?": "May its ads be personalised for you?",
    "Cho phép": "Allow",
    "Không cho phép": "Don't allow",
    "THÍ NGHIỆM": "LAB",
  },
  names: {
    door: "Door @number",
    /** An opened door: its name, then what it shows. */
    openedDoor: "@{door}, @{content}",
    goat: "a goat",
    car: "a car",
    motorbike: "a motorbike",
    back: "Back",
    settings: "Settings",
    close: "Close",
    chat: "Chat",
    report: "Report a problem",
    music: "Music",
    privacy: "Privacy policy",
    home: "Home menu",
    /** One row of the explanation: the case with the prize behind this door. */
    prizeCase: "Prize behind door @number",
    stepProgress: "Time of this step",
    replay: "Replay",
    pause: "Pause",
    resume: "Resume",
    skip: "Skip",
    fewerDoors: "One door fewer",
    moreDoors: "One door more",
    fewerOpened: "One opened door fewer",
    moreOpened: "One opened door more",
    /** The Lab's chart, with the rates after the last games counted. */
    labChart: "Win rates after @games games: keep @{keep}, switch @switch",
    labProgress: "Progress of the run",
    /** A game's outcome for keeping or switching, read in place of its mark. */
    labWon: "won",
    labLost: "lost",
    doorGrid: "The doors",
    yourDoor: "@{door}, your door",
    switchDoor: "@{door}, chosen to switch to",
  },
  footer: "Keep or switch? Play and see",
};

export default english;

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
    "Thí Nghiệm": "Lab",
    "Số cửa": "Doors",
    "Số cửa MC mở": "Doors the host opens",
    "Người dẫn chương trình": "The host",
    "MC biết": "Knows",
    "MC biết phần thưởng ở đâu và luôn mở cửa có dê.":
      "The host knows where the prize is and always opens goat doors.",
    "MC không biết": "Doesn't know",
    "MC mở cửa ngẫu nhiên; ván nào MC để lộ phần thưởng thì bị huỷ.":
      "The host opens doors at random; a game in which he reveals the prize is voided.",
    "MC dụ": "Tempts",
    "MC chỉ mời đổi cửa khi bạn đã chọn trúng phần thưởng.":
      "The host offers the switch only when your first pick is the prize.",
    "MC giúp": "Helps",
    "MC chỉ mời đổi cửa khi bạn đã chọn phải cửa có dê.":
      "The host offers the switch only when your first pick is a goat.",
    "Số ván": "Games",
    "Hạt giống (tuỳ chọn)": "Seed (optional)",
    "Để trống: mỗi lần chạy là một lần may rủi mới. Một con số: lần chạy lặp lại y hệt.":
      "Empty: fresh chance on each run. A number: the run repeats exactly.",
    "Hạt giống là một số nguyên từ 0 đến 4294967295.":
      "A seed is a whole number from 0 to 4294967295.",
    Chạy: "Run",
    "Dừng chạy": "Cancel",
    "Chia sẻ": "Share",
    "Lưu CSV": "Save CSV",
    "@done trên @total ván · @speed ván mỗi giây": "@done of @total games · @speed games a second",
    "Đã huỷ: kết quả từng phần": "Cancelled: partial results",
    "Đã chép liên kết": "Link copied",
    "Không chia sẻ được": "Could not share",
    "Không chạy được: @error": "The run failed: @error",
    "Chọn cách chơi rồi nhấn Chạy.": "Choose a set-up, then press Run.",
    Giữ: "Keep",
    Đổi: "Switch",
    "Ván được tính": "Games counted",
    "Số ván thắng": "Wins",
    "Tỉ lệ thắng (khoảng 95 %)": "Win rate (95 % interval)",
    "Chính xác": "Exact",
    "Ván của bạn (3 cửa)": "My games (3 doors)",
    "Bạn chưa tự chơi ván nào.": "You have not played a game by hand yet.",
    "Tự chơi": "Play by hand",
    "@{doors} cửa · MC mở @{open} cửa": "@{doors} doors · the host opens @{open}",
    "Chọn cửa này": "Pick this door",
    "Ván khác": "Another game",
    "Cửa của bạn: @{door}": "Your door: @{door}",
    "Đổi sang: @{door}": "Switch to: @{door}",
    "Sau @{doors} cánh cửa này có một phần thưởng, các cửa còn lại đều là dê. Mời bạn chọn một cửa.":
      "Behind these @{doors} doors are one prize and nothing but goats. Pick a door.",
    "Tôi chọn cửa @{door}.": "I pick door @{door}.",
    "Cửa @{door} đã được chọn. Tôi sẽ mở @{open} trong số các cửa còn lại, và bạn sẽ không thấy phần thưởng ở đó.":
      "Door @{door} it is. I'm opening @{open} of the other doors, and you won't see the prize there.",
    "Cửa @{door} đã được chọn. Tôi không biết phần thưởng ở đâu, nên tôi mở ngẫu nhiên @{open} trong số các cửa còn lại.":
      "Door @{door} it is. I don't know where the prize is, so I'm opening @{open} of the other doors at random.",
    "Ôi! Tôi vừa mở trúng cửa @{prize}, nơi có phần thưởng. Ván này bị huỷ, không tính thắng hay thua.":
      "Oops! I've just opened door @{prize}, and the prize is behind it. This game is voided: it counts as neither a win nor a loss.",
    "Ngoài cửa của bạn, chỉ còn cửa @{other} đóng. Bạn giữ cửa @{door} hay đổi sang cửa @{other}?":
      "Besides yours, only door @{other} is still closed. Will you keep door @{door} or switch to door @{other}?",
    "Ngoài cửa của bạn, còn @{closed} cửa đang đóng. Bạn giữ cửa @{door}, hay chọn một trong số đó để đổi?":
      "Besides yours, @{closed} doors are still closed. Will you keep door @{door}, or choose one of them and switch?",
    "Cửa @{door} đã được chọn. Lần này tôi không mời bạn đổi cửa: mở luôn cửa @{door} nhé.":
      "Door @{door} it is. I'm making no offer this time: let's open door @{door} right away.",
    "Tôi giữ cửa @{door}.": "I'll keep door @{door}.",
    "Tôi đổi sang cửa @{door}.": "I'll switch to door @{door}.",
    "Chúc mừng! Bạn giữ cửa @{door} và đã thắng phần thưởng.":
      "Congratulations! You kept door @{door} and won the prize.",
    "Tiếc quá! Bạn giữ cửa @{door}, nhưng phần thưởng ở sau cửa @{prize}.":
      "Too bad! You kept door @{door}, but the prize was behind door @{prize}.",
    "Chúc mừng! Bạn đổi sang cửa @{door} và đã thắng phần thưởng.":
      "Congratulations! You switched to door @{door} and won the prize.",
    "Tiếc quá! Bạn đổi sang cửa @{door}, nhưng phần thưởng ở sau cửa @{prize}.":
      "Too bad! You switched to door @{door}, but the prize was behind door @{prize}.",
    "Phần thưởng ở ngay sau cửa @{door} của bạn. Bạn thắng!":
      "The prize is right behind your door @{door}. You win!",
    "Sau cửa @{door} là dê; phần thưởng ở sau cửa @{prize}.":
      "Door @{door} hides a goat; the prize was behind door @{prize}.",
    "Ván tự chơi (cách chơi này)": "My games (this set-up)",
    "Bạn chưa tự chơi cách chơi này.": "You have not played this set-up by hand yet.",
    "Ván bị huỷ: @{count}": "Voided: @{count}",
    "Ván không được mời đổi (@{count}) được tính ở cả hai cột.":
      "Games without an offer (@{count}) count in both columns.",
    "Xoá ván tự chơi": "Clear my games",
    "Xoá các ván bạn đã tự chơi với cách chơi này?":
      "Clear the games you played by hand with this set-up?",
    "Ván bị huỷ: @voided trên @drawn (@{share}). MC đã để lộ phần thưởng, nên các ván này không được tính vào tỉ lệ nào.":
      "Voided: @voided of @drawn games (@{share}). The host revealed the prize, so they count in neither rate.",
    "Thời gian: @seconds giây · @speed ván mỗi giây": "Time: @seconds s · @speed games a second",
    "Đổi cửa thắng @switch số ván, giữ cửa thắng @{keep}: với MC này, đổi cửa là lựa chọn tốt hơn.":
      "Switching won @switch of the games and keeping @{keep}: with this host, switching is the better choice.",
    "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: với MC này, giữ cửa là lựa chọn tốt hơn.":
      "Keeping won @keep of the games and switching @{switch}: with this host, keeping is the better choice.",
    "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: với MC này, đổi hay giữ cũng như nhau.":
      "Keeping won @keep of the games and switching @{switch}: with this host, switching makes no difference.",
    "Kết quả từng phần.": "Partial results.",
    "Tỉ lệ thắng theo số ván": "Win rate as the games add up",
    "Số ván (thang log)": "Games played (log scale)",
    "Tỉ lệ thắng": "Win rate",
    "Khoảng 95 %": "95 % interval",
    "Xem biểu đồ dạng bảng": "The chart as a table",
    "@percent đã xong": "@percent done",
    "Đã chạy xong.": "The run is finished.",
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
    doorGrid: "The doors",
    yourDoor: "@{door}, your door",
    switchDoor: "@{door}, chosen to switch to",
    moreDoors: "One door more",
    fewerOpened: "One opened door fewer",
    moreOpened: "One opened door more",
    /** The Lab's chart, with the rates after the last games counted. */
    labChart: "Win rates after @games games: keep @{keep}, switch @switch",
    labProgress: "Progress of the run",
  },
  footer: "Keep or switch? Play and see",
};

/**
 * Being a default export, the pack gets its name from the importing module, and `english` stays
 * local to this one. Importers share a single object that is not frozen, so changing a text at run
 * time would show wherever the pack is used.
 */
export default english;

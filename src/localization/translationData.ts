import { LanguageCodes, type LanguageCode } from "./languageCodes";

/** The Vietnamese texts, keyed by their Vietnamese source text. */
const vietnamese = {
  Tôi: "Tôi",
  "Chúng ta hãy bắt đầu chơi một trò chơi nhé.0":
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé. Phía sau 3 cánh cửa ở trên sẽ có 1 phần thưởng đặc biệt và 2 con dê, bạn sẽ nhận được phần thưởng tương ứng với cửa mình mở được. Bạn hãy chọn 1 cửa mà bạn nghĩ khả năng có phần thưởng đặc biệt cao nhất..",
  "Chúng ta hãy bắt đầu chơi một trò chơi nhé.1":
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé. Phía sau 3 cánh cửa ở trên sẽ có 1 phần thưởng đặc biệt và 2 con dê, bạn sẽ nhận được phần thưởng tương ứng với cửa mình mở được. Bạn hãy chọn 1 cửa mà bạn nghĩ khả năng có phần thưởng đặc biệt cao nhất..",
  "Chúng ta hãy bắt đầu chơi một trò chơi nhé.2":
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé. Phía sau 3 cánh cửa ở trên sẽ có 1 phần thưởng đặc biệt và 2 con dê, bạn sẽ nhận được phần thưởng tương ứng với cửa mình mở được. Bạn hãy chọn 1 cửa mà bạn nghĩ khả năng có phần thưởng đặc biệt cao nhất..",
  "Chúng ta hãy bắt đầu chơi một trò chơi nhé.3":
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé. Phía sau 3 cánh cửa ở trên sẽ có 1 phần thưởng đặc biệt và 2 con dê, bạn sẽ nhận được phần thưởng tương ứng với cửa mình mở được. Bạn hãy chọn 1 cửa mà bạn nghĩ khả năng có phần thưởng đặc biệt cao nhất..",
  "Chúng ta hãy bắt đầu chơi một trò chơi nhé.4":
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé. Phía sau 3 cánh cửa ở trên sẽ có 1 phần thưởng đặc biệt và 2 con dê, bạn sẽ nhận được phần thưởng tương ứng với cửa mình mở được. Bạn hãy chọn 1 cửa mà bạn nghĩ khả năng có phần thưởng đặc biệt cao nhất..",
  "Chúng ta hãy bắt đầu chơi một trò chơi nhé.5":
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé. Phía sau 3 cánh cửa ở trên sẽ có 1 phần thưởng đặc biệt và 2 con dê, bạn sẽ nhận được phần thưởng tương ứng với cửa mình mở được. Bạn hãy chọn 1 cửa mà bạn nghĩ khả năng có phần thưởng đặc biệt cao nhất..",
  "Tôi muốn mở cửa số @doorNumber0": "Tôi muốn mở cửa số @doorNumber",
  "Tôi muốn mở cửa số @doorNumber1": "Hãy mở giúp tôi cửa số @doorNumber",
  "Tôi muốn mở cửa số @doorNumber2": "Cửa tôi muốn mở là cửa số @doorNumber",
  "Tôi muốn mở cửa số @doorNumber3": "Tôi chọn cửa số @doorNumber",
  "Tôi muốn mở cửa số @doorNumber4": "Chọn cửa số @doorNumber nhé",
  "Tôi muốn mở cửa số @doorNumber5": "Chọn cho tôi cửa số @doorNumber",
  "Cửa @doorNumber đã được chọn, và tôi sẽ mở 1 trong 2 cửa còn lại chứa Dê..":
    "Cửa @doorNumber đã được chọn, và tôi sẽ mở 1 trong 2 cửa còn lại chứa dê..",
  "Bây giờ, cửa có Dê đã được mở, bạn có muốn chuyển sang chọn cửa còn lại không?":
    "Bây giờ, cửa có Dê đã được mở, bạn có muốn chuyển sang chọn cửa còn lại không? Nếu chuyển, bạn hãy nhấn Đổi Cửa, và không thì bạn hãy nhấn Mở Cửa.",
  "Tôi muốn đổi sang mở cửa còn lại..": "Tôi muốn đổi sang mở cửa còn lại..",
  "Tôi muốn mở cửa đang chọn..": "Tôi muốn mở cửa đang chọn..",
  "Chúc mừng! Bạn đã đúng khi chọn mở cửa còn lại!!!":
    "Chúc mừng! Bạn đã đúng khi chọn mở cửa còn lại!!!",
  "Ooppss! Bạn đã sai khi chọn mở cửa còn lại!!!": "Ooppss! Bạn đã sai khi chọn mở cửa còn lại!!!",
  "Chúc mừng! Bạn đã đúng khi chọn mở cửa đang chọn!!!":
    "Chúc mừng! Bạn đã đúng khi chọn mở cửa đang chọn!!!",
  "Ooppss! Bạn đã sai khi chọn mở cửa đang chọn!!!":
    "Ooppss! Bạn đã sai khi chọn mở cửa đang chọn!!!",
  "Bạn vui lòng chọn cửa..": "Bạn vui lòng chọn cửa..",
  "Đổi Cửa thắng @countSwitch trên @countSwitchTotal trận":
    "Đổi Cửa thắng @countSwitch trên @countSwitchTotal trận",
  "Mở Cửa thắng @countSubmit trên @countSubmitTotal trận":
    "Mở Cửa thắng @countSubmit trên @countSubmitTotal trận",
  "Tổng số trận: @count trận": "Tổng số trận: @count trận",
  "Chơi Lại": "Chơi Lại",
  "Đổi Cửa": "Đổi Cửa",
  "Mở Cửa": "Mở Cửa",
  Thắng: "Thắng",
  Thua: "Thua",
  Tổng: "Tổng",
  "Thống Kê": "Thống Kê",
  "Ngôn Ngữ": "Ngôn Ngữ",
  "Cài Đặt": "Cài Đặt",
  "Hiện Tại": "Hiện Tại",
  "Lịch Sử": "Lịch Sử",
  "TRÒ CAPRIVO": "TRÒ CAPRIVO",
  "CHẾ ĐỘ CHƠI": "CHẾ ĐỘ CHƠI",
  "Chế Độ Chơi": "Chế Độ Chơi",
  "CHƠI NGAY": "CHƠI NGAY",
  "GIẢ LẬP": "GIẢ LẬP",
  "GIẢI THÍCH": "GIẢI THÍCH",
  "NGÔN NGỮ": "NGÔN NGỮ",
  "Đã có phiên bản mới": "Đã có phiên bản mới",
  "Bắt Đầu": "Bắt Đầu",
  Dừng: "Dừng",
  "Tốc Độ": "Tốc Độ",
  "Bình thường": "Bình thường",
  Nhanh: "Nhanh",
  "XOÁ DỮ LIỆU": "XOÁ DỮ LIỆU",
  "Xoá Dữ Liệu": "Xoá Dữ Liệu",
  "Bạn có muốn xoá dữ liệu Hiện tại không?": "Bạn có muốn xoá dữ liệu Hiện tại không?",
  "Bạn có muốn xoá dữ liệu Lịch sử không?": "Bạn có muốn xoá dữ liệu Lịch sử không?",
  "Lượt Chơi Mới": "Lượt Chơi Mới",
  "Giải Thích": "Giải Thích",
  "Dưới đây là tất cả 3 trường hợp có thể có khi bạn chơi trò chơi":
    "Dưới đây là tất cả 3 trường hợp có thể có khi bạn chơi trò chơi",
  "Tôi sẽ mở sẵn tất cả các cửa để bạn dễ hình dung hơn":
    "Tất cả các cửa sẽ được mở để bạn dễ hình dung hơn",
  "Giả sử cửa bạn chọn là cửa số @{openedDoor}, thì số cửa còn lại sẽ như sau":
    "Giả sử bạn đã chọn cửa số @{openedDoor}, các cửa còn lại sẽ như sau",
  "MC sẽ bỏ ngẫu nhiên cửa có dê cho cả 3 trường hợp":
    "MC sẽ ngẫu nhiên mở các cửa có dê cho tất cả 3 trường hợp, khi đó cửa còn lại sẽ như sau",
  "Những cửa đang mở dưới đây chính là cửa mà bạn sẽ mở được khi bạn chọn Đổi Cửa":
    "Khi bạn chọn Đổi Cửa, bạn có thể mở các cửa dưới đây. Bạn có 2/3 cơ hội để chọn được xe hơi",
  "Và đây là kết quả khi bạn chọn Mở Cửa (cửa số @{openedDoor})":
    "Khi bạn chọn Mở Cửa (số @{openedDoor}), bạn sẽ có kết quả được hiển thị dưới đây. Bạn chỉ có 1/3 cơ hội để chọn được xe hơi.",
  "Kết luận: Xác suất bạn chọn được phần thưởng đặc biệt khi chọn Đổi Cửa sẽ cao hơn khi chọn Mở Cửa.":
    "Kết luận: Chọn Đổi Cửa sẽ có xác suất cao hơn để giành giải thưởng đặc biệt so với chọn Mở Cửa.",
  "Xác Nhận": "Xác Nhận",
  "Đồng ý": "Đồng ý",
  "Trở về": "Trở về",
  "Bạn cảm thấy thế nào về trò chơi này?": "Bạn cảm thấy thế nào về trò chơi này?",
  "Vui lòng cho chúng tôi biết chúng tôi cần làm gì để trò chơi này trở nên tốt hơn:":
    "Vui lòng cho chúng tôi biết chúng tôi cần làm gì để trò chơi này trở nên tốt hơn:",
  Thích: "Thích",
  Chưa: "Chưa",
  Gửi: "Gửi",
  Hủy: "Hủy",
  "Quảng cáo thử nghiệm": "Quảng cáo thử nghiệm",
  "Quảng cáo giúp Caprivo miễn phí": "Quảng cáo giúp Caprivo miễn phí",
  "Đóng quảng cáo": "Đóng quảng cáo",
  "Quảng cáo trong Caprivo": "Quảng cáo trong Caprivo",
  "Hiện tại Caprivo chỉ hiển thị quảng cáo thử nghiệm.":
    "Hiện tại Caprivo chỉ hiển thị quảng cáo thử nghiệm.",
  "Bạn có muốn quảng cáo được cá nhân hoá cho bạn không?":
    "Bạn có muốn quảng cáo được cá nhân hoá cho bạn không?",
  "Cho phép": "Cho phép",
  "Không cho phép": "Không cho phép",
} as const;

/** A key of the translation table: the exact Vietnamese source text of a message. */
export type TranslationKey = keyof typeof vietnamese;

/** The English texts; a key missing here fails to compile. */
const english: Readonly<Record<TranslationKey, string>> = {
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
};

/** The texts of one language, keyed by their Vietnamese source text. */
export type TranslationMap = ReadonlyMap<string, string>;

/** The translation table: one map per language, Vietnamese first (the fallback language). */
export const translationData: ReadonlyMap<LanguageCode, TranslationMap> = new Map([
  [LanguageCodes.vi, new Map(Object.entries(vietnamese))],
  [LanguageCodes.en, new Map(Object.entries(english))],
]);

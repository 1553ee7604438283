// Vietnamese texts of the game: the source language, whose texts are the table's keys.
import type { LanguagePack } from "./languagePack";

/**
 * Each entry maps a fixed key to the wording shown for it, and the two may differ. The key "Tôi sẽ
 * mở sẵn tất cả các cửa để bạn dễ hình dung hơn" yields "Tất cả các cửa sẽ được mở để bạn dễ hình
 * dung hơn". To reword a Vietnamese message, change the value and leave the key alone: the key is
 * also the name under which the Chinese table files its translation, and it is part of
 * TranslationKey. A changed key therefore has to change in the other tables and at its callers in
 * the same step.
 */
const texts = {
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
  "THÍ NGHIỆM": "THÍ NGHIỆM",
  "Thí Nghiệm": "Thí Nghiệm",
  "Số cửa": "Số cửa",
  "Số cửa MC mở": "Số cửa MC mở",
  "Người dẫn chương trình": "Người dẫn chương trình",
  "MC biết": "MC biết",
  "MC biết phần thưởng ở đâu và luôn mở cửa có dê.":
    "MC biết phần thưởng ở đâu và luôn mở cửa có dê.",
  "MC không biết": "MC không biết",
  "MC mở cửa ngẫu nhiên; ván nào MC để lộ phần thưởng thì bị huỷ.":
    "MC mở cửa ngẫu nhiên; ván nào MC để lộ phần thưởng thì bị huỷ.",
  "MC dụ": "MC dụ",
  "MC chỉ mời đổi cửa khi bạn đã chọn trúng phần thưởng.":
    "MC chỉ mời đổi cửa khi bạn đã chọn trúng phần thưởng.",
  "MC giúp": "MC giúp",
  "MC chỉ mời đổi cửa khi bạn đã chọn phải cửa có dê.":
    "MC chỉ mời đổi cửa khi bạn đã chọn phải cửa có dê.",
  "Số ván": "Số ván",
  "Hạt giống (tuỳ chọn)": "Hạt giống (tuỳ chọn)",
  "Để trống: mỗi lần chạy là một lần may rủi mới. Một con số: lần chạy lặp lại y hệt.":
    "Để trống: mỗi lần chạy là một lần may rủi mới. Một con số: lần chạy lặp lại y hệt.",
  "Hạt giống là một số nguyên từ 0 đến 4294967295.":
    "Hạt giống là một số nguyên từ 0 đến 4294967295.",
  Chạy: "Chạy",
  "Dừng chạy": "Dừng chạy",
  "Chia sẻ": "Chia sẻ",
  "Lưu CSV": "Lưu CSV",
  "@done trên @total ván · @speed ván mỗi giây": "@done trên @total ván · @speed ván mỗi giây",
  "Đã huỷ: kết quả từng phần": "Đã huỷ: kết quả từng phần",
  "Đã chép liên kết": "Đã chép liên kết",
  "Không chia sẻ được": "Không chia sẻ được",
  "Không chạy được: @error": "Không chạy được: @error",
  "Chọn cách chơi rồi nhấn Chạy.": "Chọn cách chơi rồi nhấn Chạy.",
  Giữ: "Giữ",
  Đổi: "Đổi",
  "Ván được tính": "Ván được tính",
  "Số ván thắng": "Số ván thắng",
  "Tỉ lệ thắng (khoảng 95 %)": "Tỉ lệ thắng (khoảng 95 %)",
  "Chính xác": "Chính xác",
  "Ván của bạn (3 cửa)": "Ván của bạn (3 cửa)",
  "Bạn chưa tự chơi ván nào.": "Bạn chưa tự chơi ván nào.",
  "Tự chơi": "Tự chơi",
  "@{doors} cửa · MC mở @{open} cửa": "@{doors} cửa · MC mở @{open} cửa",
  "Chọn cửa này": "Chọn cửa này",
  "Ván khác": "Ván khác",
  "Cửa của bạn: @{door}": "Cửa của bạn: @{door}",
  "Đổi sang: @{door}": "Đổi sang: @{door}",
  "Sau @{doors} cánh cửa này có một phần thưởng, các cửa còn lại đều là dê. Mời bạn chọn một cửa.":
    "Sau @{doors} cánh cửa này có một phần thưởng, các cửa còn lại đều là dê. Mời bạn chọn một cửa.",
  "Tôi chọn cửa @{door}.": "Tôi chọn cửa @{door}.",
  "Cửa @{door} đã được chọn. Tôi sẽ mở @{open} trong số các cửa còn lại, và bạn sẽ không thấy phần thưởng ở đó.":
    "Cửa @{door} đã được chọn. Tôi sẽ mở @{open} trong số các cửa còn lại, và bạn sẽ không thấy phần thưởng ở đó.",
  "Cửa @{door} đã được chọn. Tôi không biết phần thưởng ở đâu, nên tôi mở ngẫu nhiên @{open} trong số các cửa còn lại.":
    "Cửa @{door} đã được chọn. Tôi không biết phần thưởng ở đâu, nên tôi mở ngẫu nhiên @{open} trong số các cửa còn lại.",
  "Ôi! Tôi vừa mở trúng cửa @{prize}, nơi có phần thưởng. Ván này bị huỷ, không tính thắng hay thua.":
    "Ôi! Tôi vừa mở trúng cửa @{prize}, nơi có phần thưởng. Ván này bị huỷ, không tính thắng hay thua.",
  "Ngoài cửa của bạn, chỉ còn cửa @{other} đóng. Bạn giữ cửa @{door} hay đổi sang cửa @{other}?":
    "Ngoài cửa của bạn, chỉ còn cửa @{other} đóng. Bạn giữ cửa @{door} hay đổi sang cửa @{other}?",
  "Ngoài cửa của bạn, còn @{closed} cửa đang đóng. Bạn giữ cửa @{door}, hay chọn một trong số đó để đổi?":
    "Ngoài cửa của bạn, còn @{closed} cửa đang đóng. Bạn giữ cửa @{door}, hay chọn một trong số đó để đổi?",
  "Cửa @{door} đã được chọn. Lần này tôi không mời bạn đổi cửa: mở luôn cửa @{door} nhé.":
    "Cửa @{door} đã được chọn. Lần này tôi không mời bạn đổi cửa: mở luôn cửa @{door} nhé.",
  "Tôi giữ cửa @{door}.": "Tôi giữ cửa @{door}.",
  "Tôi đổi sang cửa @{door}.": "Tôi đổi sang cửa @{door}.",
  "Chúc mừng! Bạn giữ cửa @{door} và đã thắng phần thưởng.":
    "Chúc mừng! Bạn giữ cửa @{door} và đã thắng phần thưởng.",
  "Tiếc quá! Bạn giữ cửa @{door}, nhưng phần thưởng ở sau cửa @{prize}.":
    "Tiếc quá! Bạn giữ cửa @{door}, nhưng phần thưởng ở sau cửa @{prize}.",
  "Chúc mừng! Bạn đổi sang cửa @{door} và đã thắng phần thưởng.":
    "Chúc mừng! Bạn đổi sang cửa @{door} và đã thắng phần thưởng.",
  "Tiếc quá! Bạn đổi sang cửa @{door}, nhưng phần thưởng ở sau cửa @{prize}.":
    "Tiếc quá! Bạn đổi sang cửa @{door}, nhưng phần thưởng ở sau cửa @{prize}.",
  "Phần thưởng ở ngay sau cửa @{door} của bạn. Bạn thắng!":
    "Phần thưởng ở ngay sau cửa @{door} của bạn. Bạn thắng!",
  "Sau cửa @{door} là dê; phần thưởng ở sau cửa @{prize}.":
    "Sau cửa @{door} là dê; phần thưởng ở sau cửa @{prize}.",
  "Ván tự chơi (cách chơi này)": "Ván tự chơi (cách chơi này)",
  "Bạn chưa tự chơi cách chơi này.": "Bạn chưa tự chơi cách chơi này.",
  "Ván bị huỷ: @{count}": "Ván bị huỷ: @{count}",
  "Ván không được mời đổi (@{count}) được tính ở cả hai cột.":
    "Ván không được mời đổi (@{count}) được tính ở cả hai cột.",
  "Xoá ván tự chơi": "Xoá ván tự chơi",
  "Xoá các ván bạn đã tự chơi với cách chơi này?": "Xoá các ván bạn đã tự chơi với cách chơi này?",
  "Ván bị huỷ: @voided trên @drawn (@{share}). MC đã để lộ phần thưởng, nên các ván này không được tính vào tỉ lệ nào.":
    "Ván bị huỷ: @voided trên @drawn (@{share}). MC đã để lộ phần thưởng, nên các ván này không được tính vào tỉ lệ nào.",
  "Thời gian: @seconds giây · @speed ván mỗi giây":
    "Thời gian: @seconds giây · @speed ván mỗi giây",
  "Đổi cửa thắng @switch số ván, giữ cửa thắng @{keep}: với MC này, đổi cửa là lựa chọn tốt hơn.":
    "Đổi cửa thắng @switch số ván, giữ cửa thắng @{keep}: với MC này, đổi cửa là lựa chọn tốt hơn.",
  "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: với MC này, giữ cửa là lựa chọn tốt hơn.":
    "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: với MC này, giữ cửa là lựa chọn tốt hơn.",
  "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: với MC này, đổi hay giữ cũng như nhau.":
    "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: với MC này, đổi hay giữ cũng như nhau.",
  "Kết quả từng phần.": "Kết quả từng phần.",
  "Tỉ lệ thắng theo số ván": "Tỉ lệ thắng theo số ván",
  "Số ván (thang log)": "Số ván (thang log)",
  "Tỉ lệ thắng": "Tỉ lệ thắng",
  "Khoảng 95 %": "Khoảng 95 %",
  "Xem biểu đồ dạng bảng": "Xem biểu đồ dạng bảng",
  "@percent đã xong": "@percent đã xong",
  "Đã chạy xong.": "Đã chạy xong.",
} as const;

/** A key of the translation table: the exact Vietnamese source text of a message. */
export type TranslationKey = keyof typeof texts;

/**
 * What screen readers call the controls and pictures that show no text of their own; the
 * translation table holds only the texts on screen.
 */
const names = {
  door: "Cửa @number",
  /** An opened door: its name, then what it shows. */
  openedDoor: "@{door}, @{content}",
  goat: "con dê",
  car: "chiếc ô tô",
  motorbike: "chiếc xe máy",
  back: "Quay lại",
  settings: "Cài đặt",
  close: "Đóng",
  chat: "Trò chuyện",
  report: "Báo lỗi",
  music: "Nhạc nền",
  privacy: "Chính sách quyền riêng tư",
  home: "Menu chính",
  /** One row of the explanation: the case with the prize behind this door. */
  prizeCase: "Phần thưởng sau cửa số @number",
  stepProgress: "Thời gian của bước này",
  replay: "Phát lại",
  pause: "Tạm dừng",
  resume: "Tiếp tục",
  skip: "Bỏ qua",
  fewerDoors: "Bớt một cửa",
  doorGrid: "Các cửa",
  yourDoor: "@{door}, cửa của bạn",
  switchDoor: "@{door}, cửa để đổi sang",
  moreDoors: "Thêm một cửa",
  fewerOpened: "Bớt một cửa MC mở",
  moreOpened: "Thêm một cửa MC mở",
  /** The Lab's chart, with the rates after the last games counted. */
  labChart: "Tỉ lệ thắng sau @games ván: giữ @{keep}, đổi @switch",
  labProgress: "Tiến độ của lần chạy",
} as const;

/** The names that screen readers give the controls and pictures without a text of their own. */
export type AccessibleNameKey = keyof typeof names;

/**
 * The annotation sits here, not on the two tables, so the compiler checks the assembled pack
 * against LanguagePack while texts and names keep the exact keys from which TranslationKey and
 * AccessibleNameKey are derived. The pack refers to the same two objects and copies nothing. Their
 * "as const" makes them read-only to the type checker but does not freeze them at run time. The
 * footer is a plain string of the pack, so it belongs to neither key type and is read as a
 * property, not looked up by a message key.
 */
const vietnamese: LanguagePack = {
  texts,
  names,
  footer: "Giữ hay đổi? Chơi rồi sẽ thấy",
};

/**
 * The pack is the module's one run-time export; the two key types vanish when the code is
 * compiled, as does the type-only import at the top. Importers share a single object, because a
 * module is evaluated once, so a change made to it by one of them would be seen by the rest. Treat
 * it as read-only.
 */
export default vietnamese;

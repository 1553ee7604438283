// Vietnamese texts of the game: the source language, whose texts are the table's keys.
import type { LanguagePack } from "./languagePack";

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
  moreDoors: "Thêm một cửa",
  fewerOpened: "Bớt một cửa MC mở",
  moreOpened: "Thêm một cửa MC mở",
  /** The Lab's chart, with the rates after the last games counted. */
  labChart: "Tỉ lệ thắng sau @games ván: giữ @{keep}, đổi @switch",
  labProgress: "Tiến độ của lần chạy",
  /** A game's outcome for keeping or switching, read in place of its mark. */
  labWon: "thắng",
  labLost: "thua",
  doorGrid: "Các cửa",
  yourDoor: "@{door}, cửa của bạn",
  switchDoor: "@{door}, cửa để đổi sang",
} as const;

/** The names that screen readers give the controls and pictures without a text of their own. */
export type AccessibleNameKey = keyof typeof names;

const vietnamese: LanguagePack = {
  texts,
  names,
  footer: "Giữ hay đổi? Chơi rồi sẽ thấy",
};

export default vietnamese;

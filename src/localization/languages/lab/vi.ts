// Vietnamese texts of the Lab, which load with it: the source language, whose texts are the keys.

const labTexts = {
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
  "Đã dừng: kết quả từng phần": "Đã dừng: kết quả từng phần",
  "Đã chép liên kết": "Đã chép liên kết",
  "Không chia sẻ được": "Không chia sẻ được",
  "Không chạy được: @error": "Không chạy được: @error",
  "Chọn cách chơi rồi nhấn Chạy.": "Chọn cách chơi rồi nhấn Chạy.",
  Giữ: "Giữ",
  Đổi: "Đổi",
  "Ván được tính": "Ván được tính",
  "Số ván thắng": "Số ván thắng",
  "Tỉ lệ thắng (khoảng tin cậy 95%)": "Tỉ lệ thắng (khoảng tin cậy 95%)",
  "Chính xác": "Chính xác",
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
  "@doors cửa · mở @open · @host · @{games} ván": "@doors cửa · mở @open · @host · @{games} ván",
  "hạt giống @seed": "hạt giống @seed",
  "Kết quả: @setup": "Kết quả: @setup",
  "Kết quả của cách chơi trước: @{setup}. Nhấn Chạy để chạy cách chơi đang chọn.":
    "Kết quả của cách chơi trước: @{setup}. Nhấn Chạy để chạy cách chơi đang chọn.",
  "Hiện thang 0–100%": "Hiện thang 0–100%",
  "Tỉ lệ thắng theo số ván": "Tỉ lệ thắng theo số ván",
  "Số ván (thang log)": "Số ván (thang log)",
  "Tỉ lệ thắng": "Tỉ lệ thắng",
  "Khoảng tin cậy 95%": "Khoảng tin cậy 95%",
  "Xem biểu đồ dạng bảng": "Xem biểu đồ dạng bảng",
  "Vì sao?": "Vì sao?",
  "Cây xác suất": "Cây xác suất",
  "Bạn chọn trúng phần thưởng": "Bạn chọn trúng phần thưởng",
  "Bạn chọn phải dê": "Bạn chọn phải dê",
  "MC mở 1 cửa có dê": "MC mở 1 cửa có dê",
  "MC mở @open cửa có dê": "MC mở @open cửa có dê",
  "MC để lộ phần thưởng: ván bị huỷ": "MC để lộ phần thưởng: ván bị huỷ",
  "MC không mời đổi: bạn giữ cửa": "MC không mời đổi: bạn giữ cửa",
  "Không bị huỷ": "Không bị huỷ",
  "Lần chọn đầu tiên của bạn chỉ trúng 1 lần trong @{doors}. MC biết phần thưởng ở đâu, nên @other lần còn lại, phần thưởng nằm sau cánh cửa duy nhất MC để đóng.":
    "Lần chọn đầu tiên của bạn chỉ trúng 1 lần trong @{doors}. MC biết phần thưởng ở đâu, nên @other lần còn lại, phần thưởng nằm sau cánh cửa duy nhất MC để đóng.",
  "@percent đã xong": "@percent đã xong",
  "Đã chạy xong.": "Đã chạy xong.",
  "Lưu các ván dạng CSV": "Lưu các ván dạng CSV",
  "Đang tạo tệp CSV…": "Đang tạo tệp CSV…",
  "Không lưu được": "Không lưu được",
  "Ván @number": "Ván @number",
  "Phần thưởng": "Phần thưởng",
  "Bạn chọn": "Bạn chọn",
  "MC mở": "MC mở",
  "Đổi sang": "Đổi sang",
  "Không có": "Không có",
  "@count cửa: tất cả trừ @doors": "@count cửa: tất cả trừ @doors",
  "@count cửa: @doors": "@count cửa: @doors",
  "Bị huỷ": "Bị huỷ",
  "@{a}, @{b}": "@{a}, @{b}",
  "@{a} và @{b}": "@{a} và @{b}",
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
  "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: chừng này ván chưa đủ để phân biệt hai cách. Theo xác suất chính xác, đổi cửa thắng @{better}, giữ cửa thắng @{worse}; cần khoảng @{games} ván mới thấy rõ.":
    "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: chừng này ván chưa đủ để phân biệt hai cách. Theo xác suất chính xác, đổi cửa thắng @{better}, giữ cửa thắng @{worse}; cần khoảng @{games} ván mới thấy rõ.",
  "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: chừng này ván chưa đủ để phân biệt hai cách. Theo xác suất chính xác, giữ cửa thắng @{better}, đổi cửa thắng @{worse}; cần khoảng @{games} ván mới thấy rõ.":
    "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: chừng này ván chưa đủ để phân biệt hai cách. Theo xác suất chính xác, giữ cửa thắng @{better}, đổi cửa thắng @{worse}; cần khoảng @{games} ván mới thấy rõ.",
  "Ván ở CHƠI NGAY (Lịch Sử)": "Ván ở CHƠI NGAY (Lịch Sử)",
  "Lịch Sử chưa có ván nào.": "Lịch Sử chưa có ván nào.",
  "Ván tự chơi (cách chơi đang chọn: @{setup})": "Ván tự chơi (cách chơi đang chọn: @{setup})",
  "Chính xác (cách chơi đang chọn)": "Chính xác (cách chơi đang chọn)",
  "Thời gian: @{ms} ms": "Thời gian: @{ms} ms",
  "Hãy chạy trước: các tệp CSV lưu kết quả của một lần chạy.":
    "Hãy chạy trước: các tệp CSV lưu kết quả của một lần chạy.",
  "Lần chọn đầu tiên của bạn chỉ trúng 1 lần trong @{doors}. @other lần còn lại, phần thưởng nằm trong @closed cửa MC để đóng, vì MC biết nó ở đâu và không bao giờ mở cửa đó; đổi sang một trong số đó thì trúng 1 lần trong @{closed}, nên đổi cửa vẫn hơn giữ cửa.":
    "Lần chọn đầu tiên của bạn chỉ trúng 1 lần trong @{doors}. @other lần còn lại, phần thưởng nằm trong @closed cửa MC để đóng, vì MC biết nó ở đâu và không bao giờ mở cửa đó; đổi sang một trong số đó thì trúng 1 lần trong @{closed}, nên đổi cửa vẫn hơn giữ cửa.",
  "MC không biết phần thưởng ở đâu, nên những cửa MC mở không cho bạn biết thêm điều gì: trong các ván không bị huỷ, phần thưởng có thể ở sau cửa của bạn cũng như sau mỗi cửa còn đóng, nên đổi hay giữ cũng như nhau.":
    "MC không biết phần thưởng ở đâu, nên những cửa MC mở không cho bạn biết thêm điều gì: trong các ván không bị huỷ, phần thưởng có thể ở sau cửa của bạn cũng như sau mỗi cửa còn đóng, nên đổi hay giữ cũng như nhau.",
  "MC chỉ mời đổi cửa khi bạn đã chọn trúng phần thưởng: lời mời cho biết cửa của bạn là cửa thắng, nên đổi cửa luôn thua, còn giữ cửa thắng 1 lần trong @{doors}.":
    "MC chỉ mời đổi cửa khi bạn đã chọn trúng phần thưởng: lời mời cho biết cửa của bạn là cửa thắng, nên đổi cửa luôn thua, còn giữ cửa thắng 1 lần trong @{doors}.",
  "MC chỉ mời đổi cửa khi bạn đã chọn phải dê: có lời mời thì phần thưởng nằm sau cánh cửa duy nhất MC để đóng, không có lời mời thì nó ở sau cửa của bạn, nên đổi mỗi khi được mời thì luôn thắng.":
    "MC chỉ mời đổi cửa khi bạn đã chọn phải dê: có lời mời thì phần thưởng nằm sau cánh cửa duy nhất MC để đóng, không có lời mời thì nó ở sau cửa của bạn, nên đổi mỗi khi được mời thì luôn thắng.",
  "MC chỉ mời đổi cửa khi bạn đã chọn phải dê: có lời mời thì phần thưởng nằm trong @closed cửa MC để đóng, và đổi sang một trong số đó thì trúng 1 lần trong @{closed}; không có lời mời thì nó ở sau cửa của bạn.":
    "MC chỉ mời đổi cửa khi bạn đã chọn phải dê: có lời mời thì phần thưởng nằm trong @closed cửa MC để đóng, và đổi sang một trong số đó thì trúng 1 lần trong @{closed}; không có lời mời thì nó ở sau cửa của bạn.",
  "khoảng @{games} ván, @{size}": "khoảng @{games} ván, @{size}",
  "Dừng lưu": "Dừng lưu",
  "Công thức": "Công thức",
  "N là số cửa, k là số cửa MC mở.": "N là số cửa, k là số cửa MC mở.",
  "Sau khi chạy, phần này còn cho thấy sai số chuẩn của mỗi tỉ lệ và độ chênh giữa tỉ lệ đo được và xác suất chính xác.":
    "Sau khi chạy, phần này còn cho thấy sai số chuẩn của mỗi tỉ lệ và độ chênh giữa tỉ lệ đo được và xác suất chính xác.",
  "p̂ là tỉ lệ đo được trên n ván được tính, p là xác suất chính xác.":
    "p̂ là tỉ lệ đo được trên n ván được tính, p là xác suất chính xác.",
  "Sai số chuẩn và độ chênh": "Sai số chuẩn và độ chênh",
  "Tỉ lệ đo được (p̂)": "Tỉ lệ đo được (p̂)",
  "Xác suất chính xác (p)": "Xác suất chính xác (p)",
  "Sai số chuẩn (s), điểm phần trăm": "Sai số chuẩn (s), điểm phần trăm",
  "Độ chênh (p̂ − p), điểm phần trăm": "Độ chênh (p̂ − p), điểm phần trăm",
  "Độ chênh tính bằng sai số chuẩn (z)": "Độ chênh tính bằng sai số chuẩn (z)",
  "Kết quả": "Kết quả",
  "Từng ván bạn đã tự chơi (@{count})": "Từng ván bạn đã tự chơi (@{count})",
  "Lưu ván tự chơi dạng CSV": "Lưu ván tự chơi dạng CSV",
  "Từng ván của lượt chạy (@{count})": "Từng ván của lượt chạy (@{count})",
  Tìm: "Tìm",
  "Mọi ván": "Mọi ván",
  "Giữ thắng": "Giữ thắng",
  "Đổi thắng": "Đổi thắng",
  "Phần thưởng sau cửa chọn đầu": "Phần thưởng sau cửa chọn đầu",
  "@count ván khớp": "@count ván khớp",
  "Ván khớp trước": "Ván khớp trước",
  "Ván khớp sau": "Ván khớp sau",
  "Đang tìm…": "Đang tìm…",
  "Không còn ván khớp nào sau ván @{number}.": "Không còn ván khớp nào sau ván @{number}.",
  "Không có ván khớp nào trước ván @{number}.": "Không có ván khớp nào trước ván @{number}.",
  "Đến ván": "Đến ván",
  Đến: "Đến",
  "Hãy nhập số ván từ 1 đến @{last}.": "Hãy nhập số ván từ 1 đến @{last}.",
  "Ván @{from}–@{to} trong @{total}": "Ván @{from}–@{to} trong @{total}",
  Khớp: "Khớp",
  "Cửa còn đóng": "Cửa còn đóng",
  "Không vẽ lại được các ván này.": "Không vẽ lại được các ván này.",
} as const;

/** A key of the Lab's texts: the exact Vietnamese source text of a message. */
export type LabTranslationKey = keyof typeof labTexts;

/**
 * In this table each value equals its key, so rewording a key changes LabTranslationKey and the
 * lookup text that the other languages repeat, while rewording only a value changes just what
 * Vietnamese readers see. The object carries no LabTexts annotation because the key type is
 * inferred from it; an annotation would make keyof report that type's keys instead. Keys match
 * character by character, including the space in "95 %", the single "…" character, final full
 * stops and the way accents are encoded. Chạy, Giữ and Đổi need no quotes since they are valid
 * identifiers, and they behave like the quoted keys.
 */
export default labTexts;

// Hindi texts of the game.
import type { LanguagePack } from "./languagePack";

const hindi: LanguagePack = {
  texts: {
    Tôi: "मैं",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.0":
      "चलिए, खेल शुरू करते हैं! ऊपर दिए 3 दरवाज़ों के पीछे 1 ख़ास इनाम और 2 बकरियाँ हैं। आप जो दरवाज़ा खोलेंगे, उसके पीछे वाली चीज़ आपकी होगी। वह दरवाज़ा चुनिए जिसके पीछे आपको ख़ास इनाम होने की संभावना सबसे ज़्यादा लगती है।",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.1":
      "खेल का समय हो गया! सामने के तीन दरवाज़ों में से एक के पीछे ख़ास इनाम है और बाक़ी के पीछे बकरियाँ। जो दरवाज़ा आप खोलेंगे, उसके पीछे का इनाम आपको मिलेगा। वह दरवाज़ा चुनिए जिसमें ख़ास इनाम छिपा होने की सबसे अच्छी उम्मीद आपको लगती है।",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.2":
      "आइए खेल शुरू करें। ऊपर के तीन दरवाज़ों में से एक में ख़ास इनाम है और बाक़ी दो में बकरियाँ हैं। आपको कौन-सा इनाम मिलेगा, यह आपके खोले गए दरवाज़े पर निर्भर करता है। वह दरवाज़ा चुनिए जिसमें ख़ास इनाम होने की संभावना आपको सबसे ज़्यादा लगती है।",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.3":
      "अब खेलने का समय है। इन तीन दरवाज़ों में से एक के पीछे ख़ास इनाम है, बाक़ी के पीछे बकरियाँ। आपको क्या मिलेगा, यह उसी दरवाज़े से तय होगा जिसे आप खोलेंगे। जिस दरवाज़े के पीछे आपको ख़ास इनाम लगता है, उसे चुनिए।",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.4":
      "चलिए एक बाज़ी खेलते हैं। तीनों दरवाज़ों में से एक के पीछे ख़ास इनाम है और बाक़ी दो के पीछे बकरियाँ। आप जो दरवाज़ा खोलेंगे, उसके पीछे जो होगा वही आपको मिलेगा। वह दरवाज़ा चुनिए जिसमें ख़ास इनाम होने का मौक़ा आपको सबसे बड़ा लगता है।",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.5":
      "आइए खेलें! ऊपर के तीन दरवाज़ों में से एक में ख़ास इनाम है और बाकियों में बकरियाँ। आपका इनाम वही होगा जो आपके खोले दरवाज़े के पीछे है। अंदाज़ा लगाइए कि ख़ास इनाम किस दरवाज़े के पीछे है, और उसे चुनिए।",
    "Tôi muốn mở cửa số @doorNumber0": "मुझे दरवाज़ा नंबर @doorNumber खोलना है",
    "Tôi muốn mở cửa số @doorNumber1": "कृपया दरवाज़ा नंबर @doorNumber खोलिए",
    "Tôi muốn mở cửa số @doorNumber2": "चलिए, दरवाज़ा नंबर @doorNumber खोलते हैं",
    "Tôi muốn mở cửa số @doorNumber3": "मेरी नज़र दरवाज़ा नंबर @doorNumber पर है",
    "Tôi muốn mở cửa số @doorNumber4": "मुझे दरवाज़ा नंबर @doorNumber आज़माना है",
    "Tôi muốn mở cửa số @doorNumber5": "मेरी पसंद है दरवाज़ा नंबर @doorNumber",
    "Cửa @doorNumber đã được chọn, và tôi sẽ mở 1 trong 2 cửa còn lại chứa Dê..":
      "दरवाज़ा नंबर @doorNumber चुन लिया गया है, अब मैं बाक़ी 2 दरवाज़ों में से बकरी वाला एक दरवाज़ा खोलूँगा…",
    "Bây giờ, cửa có Dê đã được mở, bạn có muốn chuyển sang chọn cửa còn lại không?":
      "बकरी वाला दरवाज़ा खुल गया है। क्या आपको बचा हुआ दरवाज़ा चुनना है? बदलना हो तो “दरवाज़ा बदलें” दबाइए, नहीं तो “यही खोलें” दबाइए।",
    "Tôi muốn đổi sang mở cửa còn lại..": "मुझे बचा हुआ दरवाज़ा खोलना है…",
    "Tôi muốn mở cửa đang chọn..": "मुझे अपना चुना हुआ दरवाज़ा ही खोलना है…",
    "Chúc mừng! Bạn đã đúng khi chọn mở cửa còn lại!!!":
      "बधाई हो! दरवाज़ा बदलकर आपने सही फ़ैसला किया!!!",
    "Ooppss! Bạn đã sai khi chọn mở cửa còn lại!!!": "उफ़! दरवाज़ा बदलकर आपने ग़लत फ़ैसला किया!!!",
    "Chúc mừng! Bạn đã đúng khi chọn mở cửa đang chọn!!!":
      "बधाई हो! अपना दरवाज़ा न बदलकर आपने सही फ़ैसला किया!!!",
    "Ooppss! Bạn đã sai khi chọn mở cửa đang chọn!!!":
      "उफ़! अपना दरवाज़ा न बदलकर आपने ग़लत फ़ैसला किया!!!",
    "Bạn vui lòng chọn cửa..": "कृपया एक दरवाज़ा चुनिए।",
    "Đổi Cửa thắng @countSwitch trên @countSwitchTotal trận":
      "दरवाज़ा बदलकर @countSwitchTotal में से @countSwitch खेल जीते",
    "Mở Cửa thắng @countSubmit trên @countSubmitTotal trận":
      "यही खोलकर @countSubmitTotal में से @countSubmit खेल जीते",
    "Tổng số trận: @count trận": "कुल खेल: @count",
    "Chơi Lại": "फिर से खेलें",
    "Đổi Cửa": "दरवाज़ा बदलें",
    "Mở Cửa": "यही खोलें",
    Thắng: "जीत",
    Thua: "हार",
    Tổng: "कुल",
    "Thống Kê": "आँकड़े",
    "Ngôn Ngữ": "भाषाएँ",
    "Cài Đặt": "सेटिंग्स",
    "Hiện Tại": "यह सत्र",
    "Lịch Sử": "इतिहास",
    "TRÒ CAPRIVO": "CAPRIVO खेल",
    "CHẾ ĐỘ CHƠI": "खेल मोड",
    "Chế Độ Chơi": "खेल मोड",
    "CHƠI NGAY": "अभी खेलें",
    "GIẢ LẬP": "सिमुलेशन",
    "GIẢI THÍCH": "व्याख्या",
    "NGÔN NGỮ": "भाषा",
    "Đã có phiên bản mới": "नया संस्करण उपलब्ध है",
    "Bắt Đầu": "शुरू करें",
    Dừng: "रोकें",
    "Tốc Độ": "गति",
    "Bình thường": "सामान्य",
    Nhanh: "तेज़",
    "XOÁ DỮ LIỆU": "डेटा मिटाएँ",
    "Xoá Dữ Liệu": "डेटा मिटाएँ",
    "Bạn có muốn xoá dữ liệu Hiện tại không?": "क्या इस सत्र का डेटा मिटा दें?",
    "Bạn có muốn xoá dữ liệu Lịch sử không?": "क्या इतिहास का डेटा मिटा दें?",
    "Lượt Chơi Mới": "नया खेल",
    "Giải Thích": "व्याख्या",
    "Dưới đây là tất cả 3 trường hợp có thể có khi bạn chơi trò chơi":
      "यह खेल खेलते समय ये 3 स्थितियाँ हो सकती हैं",
    "Tôi sẽ mở sẵn tất cả các cửa để bạn dễ hình dung hơn":
      "समझने में आसानी के लिए सभी दरवाज़े खोल दिए जाएँगे",
    "Giả sử cửa bạn chọn là cửa số @{openedDoor}, thì số cửa còn lại sẽ như sau":
      "मान लीजिए आपने दरवाज़ा नंबर @{openedDoor} चुना, तो बाक़ी दरवाज़े इस तरह होंगे",
    "MC sẽ bỏ ngẫu nhiên cửa có dê cho cả 3 trường hợp":
      "होस्ट तीनों स्थितियों में बकरी वाला एक दरवाज़ा रैंडम तरीक़े से खोलता है, तो बचे हुए दरवाज़े इस तरह होंगे",
    "Những cửa đang mở dưới đây chính là cửa mà bạn sẽ mở được khi bạn chọn Đổi Cửa":
      "“दरवाज़ा बदलें” चुनने पर नीचे वाले दरवाज़े खुलेंगे। कार मिलने का मौक़ा 2/3 है",
    "Và đây là kết quả khi bạn chọn Mở Cửa (cửa số @{openedDoor})":
      "“यही खोलें” (नंबर @{openedDoor}) चुनने पर नतीजा नीचे दिखाया गया है। कार मिलने का मौक़ा सिर्फ़ 1/3 है।",
    "Kết luận: Xác suất bạn chọn được phần thưởng đặc biệt khi chọn Đổi Cửa sẽ cao hơn khi chọn Mở Cửa.":
      "निष्कर्ष: “यही खोलें” की तुलना में “दरवाज़ा बदलें” चुनने पर ख़ास इनाम जीतने की संभावना ज़्यादा है।",
    "Xác Nhận": "पुष्टि करें",
    "Đồng ý": "हाँ",
    "Trở về": "रद्द करें",
    "Bạn cảm thấy thế nào về trò chơi này?": "आपको यह खेल कैसा लगा?",
    "Vui lòng cho chúng tôi biết chúng tôi cần làm gì để trò chơi này trở nên tốt hơn:":
      "कृपया बताइए कि इस खेल को बेहतर बनाने के लिए हम क्या कर सकते हैं:",
    Thích: "पसंद है",
    Chưa: "पसंद नहीं",
    Gửi: "भेजें",
    Hủy: "रद्द करें",
    "Quảng cáo thử nghiệm": "टेस्ट विज्ञापन",
    "Quảng cáo giúp Caprivo miễn phí": "विज्ञापनों की वजह से Caprivo मुफ़्त रहता है",
    "Đóng quảng cáo": "विज्ञापन बंद करें",
    "Quảng cáo trong Caprivo": "Caprivo में विज्ञापन",
    "Hiện tại Caprivo chỉ hiển thị quảng cáo thử nghiệm.": "अभी Caprivo सिर्फ़ टेस्ट विज्ञापन दिखाता है।",
    "Bạn có muốn quảng cáo được cá nhân hoá cho bạn không?":
      "क्या विज्ञापन आपकी पसंद के हिसाब से दिखाए जाएँ?",
    "Cho phép": "अनुमति दें",
    "Không cho phép": "अनुमति न दें",
    "THÍ NGHIỆM": "प्रयोगशाला",
    "Thí Nghiệm": "प्रयोगशाला",
    "Số cửa": "दरवाज़ों की संख्या",
    "Số cửa MC mở": "होस्ट कितने दरवाज़े खोलेगा",
    "Người dẫn chương trình": "होस्ट",
    "MC biết": "जानता है",
    "MC biết phần thưởng ở đâu và luôn mở cửa có dê.":
      "होस्ट जानता है कि इनाम कहाँ है और हमेशा बकरी वाले दरवाज़े खोलता है।",
    "MC không biết": "नहीं जानता",
    "MC mở cửa ngẫu nhiên; ván nào MC để lộ phần thưởng thì bị huỷ.":
      "होस्ट रैंडम तरीक़े से दरवाज़े खोलता है; जिस खेल में वह इनाम खोल दे, वह खेल रद्द हो जाता है।",
    "MC dụ": "ललचाता है",
    "MC chỉ mời đổi cửa khi bạn đã chọn trúng phần thưởng.":
      "होस्ट दरवाज़ा बदलने का मौक़ा तभी देता है जब आपकी पहली पसंद इनाम हो।",
    "MC giúp": "मदद करता है",
    "MC chỉ mời đổi cửa khi bạn đã chọn phải cửa có dê.":
      "होस्ट दरवाज़ा बदलने का मौक़ा तभी देता है जब आपकी पहली पसंद बकरी हो।",
    "Số ván": "खेलों की संख्या",
    "Hạt giống (tuỳ chọn)": "सीड (वैकल्पिक)",
    "Để trống: mỗi lần chạy là một lần may rủi mới. Một con số: lần chạy lặp lại y hệt.":
      "ख़ाली: हर बार नए सिरे से संयोग। कोई संख्या: हर बार ठीक वैसा ही नतीजा।",
    "Hạt giống là một số nguyên từ 0 đến 4294967295.":
      "सीड 0 से 4294967295 तक की कोई पूर्ण संख्या होती है।",
    Chạy: "चलाएँ",
    "Dừng chạy": "रद्द करें",
    "Chia sẻ": "शेयर करें",
    "Lưu CSV": "CSV सहेजें",
    "@done trên @total ván · @speed ván mỗi giây": "@total में से @done खेल · हर सेकंड @speed खेल",
    "Đã huỷ: kết quả từng phần": "रद्द हुआ: अधूरे नतीजे",
    "Đã chép liên kết": "लिंक कॉपी हो गया",
    "Không chia sẻ được": "शेयर नहीं हो सका",
    "Không chạy được: @error": "प्रयोग नहीं चल सका: @error",
    "Chọn cách chơi rồi nhấn Chạy.": "सेटअप चुनिए, फिर “चलाएँ” दबाइए।",
    Giữ: "यही खोलें",
    Đổi: "दरवाज़ा बदलें",
    "Ván được tính": "गिने गए खेल",
    "Số ván thắng": "जीते गए खेल",
    "Tỉ lệ thắng (khoảng 95 %)": "जीत दर (95% विश्वास अंतराल)",
    "Chính xác": "सैद्धांतिक मान",
    "Ván của bạn (3 cửa)": "आपके खेल (3 दरवाज़े)",
    "Bạn chưa tự chơi ván nào.": "आपने अभी तक ख़ुद कोई खेल नहीं खेला है।",
    "Tự chơi": "ख़ुद खेलें",
    "@{doors} cửa · MC mở @{open} cửa": "@{doors} दरवाज़े · होस्ट @{open} खोलेगा",
    "Chọn cửa này": "यह दरवाज़ा चुनें",
    "Ván khác": "एक और खेल",
    "Cửa của bạn: @{door}": "आपका दरवाज़ा: @{door}",
    "Đổi sang: @{door}": "इस पर बदलें: @{door}",
    "Sau @{doors} cánh cửa này có một phần thưởng, các cửa còn lại đều là dê. Mời bạn chọn một cửa.":
      "इन @{doors} दरवाज़ों में से एक के पीछे इनाम है, बाक़ी में बकरियाँ। एक दरवाज़ा चुनिए।",
    "Tôi chọn cửa @{door}.": "मेरी पसंद: दरवाज़ा @{door}।",
    "Cửa @{door} đã được chọn. Tôi sẽ mở @{open} trong số các cửa còn lại, và bạn sẽ không thấy phần thưởng ở đó.":
      "ठीक है, दरवाज़ा @{door}। अब मैं बाक़ी दरवाज़ों में से @{open} खोलूँगा; उनमें इनाम नहीं है।",
    "Cửa @{door} đã được chọn. Tôi không biết phần thưởng ở đâu, nên tôi mở ngẫu nhiên @{open} trong số các cửa còn lại.":
      "ठीक है, दरवाज़ा @{door}। मुझे नहीं पता इनाम कहाँ है, सो बाक़ी दरवाज़ों में से @{open} यूँ ही खोलूँगा।",
    "Ôi! Tôi vừa mở trúng cửa @{prize}, nơi có phần thưởng. Ván này bị huỷ, không tính thắng hay thua.":
      "अरे! मैंने दरवाज़ा @{prize} खोला और इनाम उसी के पीछे था। यह खेल रद्द है: न जीत, न हार।",
    "Ngoài cửa của bạn, chỉ còn cửa @{other} đóng. Bạn giữ cửa @{door} hay đổi sang cửa @{other}?":
      "आपके अलावा अब सिर्फ़ दरवाज़ा @{other} बंद है। दरवाज़ा @{door} रखेंगे या @{other} पर बदलेंगे?",
    "Ngoài cửa của bạn, còn @{closed} cửa đang đóng. Bạn giữ cửa @{door}, hay chọn một trong số đó để đổi?":
      "आपके अलावा अभी @{closed} दरवाज़े बंद हैं। दरवाज़ा @{door} रखेंगे, या उनमें से एक चुनकर बदलेंगे?",
    "Cửa @{door} đã được chọn. Lần này tôi không mời bạn đổi cửa: mở luôn cửa @{door} nhé.":
      "ठीक है, दरवाज़ा @{door}। इस बार बदलने का मौक़ा नहीं: सीधे दरवाज़ा @{door} खोलते हैं।",
    "Tôi giữ cửa @{door}.": "दरवाज़ा @{door} ही रहेगा।",
    "Tôi đổi sang cửa @{door}.": "दरवाज़ा @{door} पर बदलना है।",
    "Chúc mừng! Bạn giữ cửa @{door} và đã thắng phần thưởng.":
      "बधाई हो! आपने दरवाज़ा @{door} रखा और इनाम जीत लिया।",
    "Tiếc quá! Bạn giữ cửa @{door}, nhưng phần thưởng ở sau cửa @{prize}.":
      "अफ़सोस! आपने दरवाज़ा @{door} रखा, पर इनाम @{prize} के पीछे था।",
    "Chúc mừng! Bạn đổi sang cửa @{door} và đã thắng phần thưởng.":
      "बधाई हो! आपने दरवाज़ा @{door} पर बदला और इनाम जीत लिया।",
    "Tiếc quá! Bạn đổi sang cửa @{door}, nhưng phần thưởng ở sau cửa @{prize}.":
      "अफ़सोस! आपने दरवाज़ा @{door} पर बदला, पर इनाम @{prize} के पीछे था।",
    "Phần thưởng ở ngay sau cửa @{door} của bạn. Bạn thắng!":
      "इनाम आपके ही दरवाज़े @{door} के पीछे है। जीत आपकी!",
    "Sau cửa @{door} là dê; phần thưởng ở sau cửa @{prize}.":
      "दरवाज़ा @{door} में बकरी है; इनाम @{prize} के पीछे था।",
    "Ván tự chơi (cách chơi này)": "आपके खेल (यह सेटअप)",
    "Bạn chưa tự chơi cách chơi này.": "आपने यह सेटअप अभी तक ख़ुद नहीं खेला है।",
    "Ván bị huỷ: @{count}": "रद्द: @{count}",
    "Ván không được mời đổi (@{count}) được tính ở cả hai cột.":
      "बिना बदलने के मौक़े वाले खेल (@{count}) दोनों कॉलम में गिने जाते हैं।",
    "Xoá ván tự chơi": "मेरे खेल मिटाएँ",
    "Xoá các ván bạn đã tự chơi với cách chơi này?": "इस सेटअप के साथ ख़ुद खेले गए खेल मिटा दें?",
    "Ván bị huỷ: @voided trên @drawn (@{share}). MC đã để lộ phần thưởng, nên các ván này không được tính vào tỉ lệ nào.":
      "रद्द खेल: @drawn में से @voided (@{share})। होस्ट ने इनाम खोल दिया, इसलिए ये खेल किसी भी दर में नहीं गिने जाते।",
    "Thời gian: @seconds giây · @speed ván mỗi giây": "समय: @seconds सेकंड · हर सेकंड @speed खेल",
    "Đổi cửa thắng @switch số ván, giữ cửa thắng @{keep}: với MC này, đổi cửa là lựa chọn tốt hơn.":
      "दरवाज़ा बदलकर @switch खेल जीते गए और यही खोलकर @{keep}: इस होस्ट के साथ दरवाज़ा बदलना बेहतर विकल्प है।",
    "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: với MC này, giữ cửa là lựa chọn tốt hơn.":
      "यही खोलकर @keep खेल जीते गए और दरवाज़ा बदलकर @{switch}: इस होस्ट के साथ यही खोलना बेहतर विकल्प है।",
    "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: với MC này, đổi hay giữ cũng như nhau.":
      "यही खोलकर @keep खेल जीते गए और दरवाज़ा बदलकर @{switch}: इस होस्ट के साथ बदलें या न बदलें, कोई फ़र्क़ नहीं पड़ता।",
    "Kết quả từng phần.": "अधूरे नतीजे।",
    "Tỉ lệ thắng theo số ván": "खेल बढ़ने के साथ जीत दर",
    "Số ván (thang log)": "खेल (लॉग स्केल)",
    "Tỉ lệ thắng": "जीत दर",
    "Khoảng 95 %": "95% विश्वास अंतराल",
    "Xem biểu đồ dạng bảng": "चार्ट को तालिका के रूप में देखें",
    "@percent đã xong": "@percent पूरा हुआ",
    "Đã chạy xong.": "प्रयोग पूरा हुआ।",
  },
  names: {
    door: "दरवाज़ा @number",
    openedDoor: "@{door}, @{content}",
    goat: "एक बकरी",
    car: "एक कार",
    motorbike: "एक मोटरसाइकिल",
    back: "वापस",
    settings: "सेटिंग्स",
    close: "बंद करें",
    chat: "चैट",
    report: "समस्या की रिपोर्ट करें",
    music: "संगीत",
    privacy: "निजता नीति",
    home: "मुख्य मेनू",
    prizeCase: "दरवाज़ा @number के पीछे इनाम",
    stepProgress: "इस चरण का समय",
    replay: "फिर से चलाएँ",
    pause: "विराम",
    resume: "जारी रखें",
    skip: "छोड़ें",
    fewerDoors: "एक दरवाज़ा कम",
    doorGrid: "सभी दरवाज़े",
    yourDoor: "@{door}, आपका दरवाज़ा",
    switchDoor: "@{door}, जिस पर बदलना है",
    moreDoors: "एक दरवाज़ा ज़्यादा",
    fewerOpened: "होस्ट एक दरवाज़ा कम खोले",
    moreOpened: "होस्ट एक दरवाज़ा ज़्यादा खोले",
    labChart: "@games खेलों के बाद जीत दर: यही खोलें @{keep}, दरवाज़ा बदलें @switch",
    labProgress: "प्रयोग की प्रगति",
  },
  footer: "वही रखें या बदलें? खेलकर देखिए",
};

/**
 * Importers share this one object, because a module is evaluated once, so a change made to it at
 * run time would show everywhere. Some entries depend on each other's wording: the hints quote the
 * button labels “दरवाज़ा बदलें”, “यही खोलें” and “चलाएँ”, so renaming a button means editing those
 * sentences too. The player's lines built on "मुझे … है" avoid a verb that agrees with the
 * speaker's gender, whereas the host speaks in the masculine, as in "खोलूँगा"; keep that split
 * when adding lines.
 */
export default hindi;

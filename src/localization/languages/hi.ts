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
      "आइए खेलें! ऊपर के तीन दरवाज़ों में से एक में ख़ास इनाम है और बाक़ियों में बकरियाँ। आपका इनाम वही होगा जो आपके खोले दरवाज़े के पीछे है। अंदाज़ा लगाइए कि ख़ास इनाम किस दरवाज़े के पीछे है, और उसे चुनिए।",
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
      "दरवाज़ा बदलकर @countSwitchTotal में से {countSwitch, plural, =0 {# खेल जीते} one {# खेल जीता} other {# खेल जीते}}",
    "Mở Cửa thắng @countSubmit trên @countSubmitTotal trận":
      "यही खोलकर @countSubmitTotal में से {countSubmit, plural, =0 {# खेल जीते} one {# खेल जीता} other {# खेल जीते}}",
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
    moreDoors: "एक दरवाज़ा ज़्यादा",
    fewerOpened: "होस्ट एक दरवाज़ा कम खोले",
    moreOpened: "होस्ट एक दरवाज़ा ज़्यादा खोले",
    labChart:
      "{games, plural, one {# खेल} other {# खेलों}} के बाद जीत दर: यही खोलें @{keep}, दरवाज़ा बदलें @switch",
    labProgress: "प्रयोग की प्रगति",
    /** A game's outcome for keeping or switching, read in place of its mark. */
    labWon: "जीत",
    labLost: "हार",
    doorGrid: "सभी दरवाज़े",
    yourDoor: "@{door}, आपका दरवाज़ा",
    switchDoor: "@{door}, जिस पर बदलना है",
  },
  footer: "वही रखें या बदलें? खेलकर देखिए",
};

/**
 * The win counts use ICU plural syntax because the Hindi verb changes with the number. Hindi's
 * "one" category covers 0 as well as 1, so the exact =0 branch is what gives zero the plural जीते;
 * without it, 0 would take the singular जीता. With countSwitch 1 and countSwitchTotal 3 the line
 * reads "दरवाज़ा बदलकर 3 में से 1 खेल जीता", and with 2 wins it ends in "2 खेल जीते". labChart
 * needs its own forms, since the noun before के बाद becomes खेलों for 2 or more. The total stays
 * outside the plural block, as no word there agrees with it.
 */
export default hindi;

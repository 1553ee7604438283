// Hindi texts of the Lab, which load with it.
import type { LabTexts } from "../languagePack";

/**
 * Named placeholders let Hindi reorder a sentence: 200 done of 1000 reads "1000 में से 200 खेल",
 * total first. The two texts with @{better} and @{worse} differ in which choice each name stands
 * for: the first gives better to switching, the second to keeping, so swapping their values would
 * reverse the advice. @{other} also changes meaning by key: in the explanation it counts the
 * remaining times, 2 when doors is 3, while in the host's question it is a door number. Hindi
 * counts 0 as "one", so the voided text handles zero in its own =0 branch.
 */
const labTexts: LabTexts = {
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
    "ख़ाली छोड़ें तो हर प्रयोग नए सिरे से रैंडम चलेगा। कोई संख्या डालें तो प्रयोग हूबहू दोहराया जाएगा।",
  "Hạt giống là một số nguyên từ 0 đến 4294967295.":
    "सीड 0 से 4294967295 तक की कोई पूर्ण संख्या होनी चाहिए।",
  Chạy: "चलाएँ",
  "Dừng chạy": "रोकें",
  "Chia sẻ": "शेयर करें",
  "Lưu CSV": "नतीजे CSV में सहेजें",
  "@done trên @total ván · @speed ván mỗi giây": "@total में से @done खेल · हर सेकंड @speed खेल",
  "Đã dừng: kết quả từng phần": "रोका गया: अधूरे नतीजे",
  "Đã chép liên kết": "लिंक कॉपी हो गया",
  "Không chia sẻ được": "शेयर नहीं हो सका",
  "Không chạy được: @error": "प्रयोग नहीं चल सका: @error",
  "Chọn cách chơi rồi nhấn Chạy.": "सेटअप चुनिए, फिर “चलाएँ” दबाइए।",
  Giữ: "यही खोलें",
  Đổi: "दरवाज़ा बदलें",
  "Ván được tính": "गिने गए खेल",
  "Số ván thắng": "जीते गए खेल",
  "Tỉ lệ thắng (khoảng tin cậy 95%)": "जीत दर (95% विश्वास अंतराल)",
  "Chính xác": "सैद्धांतिक मान",
  "Ván bị huỷ: @voided trên @drawn (@{share}). MC đã để lộ phần thưởng, nên các ván này không được tính vào tỉ lệ nào.":
    "{voided, plural, =0 {@drawn में से # खेल रद्द हुए (@{share})। जिस खेल में होस्ट इनाम वाला दरवाज़ा खोल दे, वह रद्द होता है और किसी भी दर में नहीं गिना जाता।} one {@drawn में से # खेल रद्द हुआ (@{share}), क्योंकि उसमें होस्ट ने इनाम वाला दरवाज़ा खोल दिया। रद्द खेल किसी भी दर में नहीं गिने जाते।} other {@drawn में से # खेल रद्द हुए (@{share}), क्योंकि उनमें होस्ट ने इनाम वाला दरवाज़ा खोल दिया। रद्द खेल किसी भी दर में नहीं गिने जाते।}}",
  "Thời gian: @seconds giây · @speed ván mỗi giây": "समय: @seconds सेकंड · हर सेकंड @speed खेल",
  "Đổi cửa thắng @switch số ván, giữ cửa thắng @{keep}: với MC này, đổi cửa là lựa chọn tốt hơn.":
    "दरवाज़ा बदलकर @switch खेल जीते गए और यही खोलकर @{keep}: इस होस्ट के साथ दरवाज़ा बदलना बेहतर विकल्प है।",
  "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: với MC này, giữ cửa là lựa chọn tốt hơn.":
    "यही खोलकर @keep खेल जीते गए और दरवाज़ा बदलकर @{switch}: इस होस्ट के साथ यही खोलना बेहतर विकल्प है।",
  "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: với MC này, đổi hay giữ cũng như nhau.":
    "यही खोलकर @keep खेल जीते गए और दरवाज़ा बदलकर @{switch}: इस होस्ट के साथ बदलें या न बदलें, कोई फ़र्क़ नहीं पड़ता।",
  "Kết quả từng phần.": "अधूरे नतीजे।",
  "@doors cửa · mở @open · @host · @{games} ván":
    "@doors दरवाज़े · {open, plural, one {# खुला} other {# खुले}} · होस्ट: @host · @games खेल",
  "hạt giống @seed": "सीड @seed",
  "Kết quả: @setup": "इस सेटअप के नतीजे: @setup",
  "Kết quả của cách chơi trước: @{setup}. Nhấn Chạy để chạy cách chơi đang chọn.":
    "ये नतीजे पिछले सेटअप के हैं: @{setup}। ऊपर वाले सेटअप के लिए “चलाएँ” दबाइए।",
  "Hiện thang 0–100%": "0–100% पैमाने पर दिखाएँ",
  "Tỉ lệ thắng theo số ván": "खेल बढ़ने के साथ जीत दर",
  "Số ván (thang log)": "खेल (लॉग स्केल)",
  "Tỉ lệ thắng": "जीत दर",
  "Khoảng tin cậy 95%": "95% विश्वास अंतराल",
  "Xem biểu đồ dạng bảng": "चार्ट को तालिका के रूप में देखें",
  "Vì sao?": "ऐसा क्यों?",
  "Cây xác suất": "संभावना वृक्ष",
  "Bạn chọn trúng phần thưởng": "आपने इनाम चुना",
  "Bạn chọn phải dê": "आपने बकरी चुनी",
  "MC mở 1 cửa có dê": "होस्ट बकरी वाला 1 दरवाज़ा खोलता है",
  "MC mở @open cửa có dê": "होस्ट बकरी वाले @open दरवाज़े खोलता है",
  "MC để lộ phần thưởng: ván bị huỷ": "इनाम दिख गया: खेल रद्द",
  "MC không mời đổi: bạn giữ cửa": "मौक़ा नहीं: आपका दरवाज़ा ही रहेगा",
  "Không bị huỷ": "रद्द नहीं",
  "Lần chọn đầu tiên của bạn chỉ trúng 1 lần trong @{doors}. MC biết phần thưởng ở đâu, nên @other lần còn lại, phần thưởng nằm sau cánh cửa duy nhất MC để đóng.":
    "आपकी पहली पसंद @{doors} में से सिर्फ़ 1 बार सही होती है। होस्ट जानता है कि इनाम कहाँ है, इसलिए बाक़ी @{other} बार इनाम उसी एक दरवाज़े के पीछे होता है जिसे वह बंद छोड़ता है।",
  "@percent đã xong": "@percent पूरा हुआ",
  "Đã chạy xong.": "प्रयोग पूरा हुआ।",
  "Lưu các ván dạng CSV": "खेल CSV में सहेजें",
  "Đang tạo tệp CSV…": "CSV फ़ाइल बन रही है…",
  "Không lưu được": "सहेजा नहीं जा सका",
  "Ván @number": "खेल @number",
  "Phần thưởng": "इनाम",
  "Bạn chọn": "चुनाव",
  "MC mở": "खोले गए",
  "Đổi sang": "बदलने पर",
  "Không có": "कोई नहीं",
  "@count cửa: tất cả trừ @doors": "@count दरवाज़े: @doors को छोड़कर सभी",
  "@count cửa: @doors": "@count दरवाज़े: @doors",
  "Bị huỷ": "रद्द",
  "@{a}, @{b}": "@{a}, @{b}",
  "@{a} và @{b}": "@{a} और @{b}",
  "Tự chơi": "ख़ुद खेलें",
  "@{doors} cửa · MC mở @{open} cửa":
    "@{doors} दरवाज़े · होस्ट {open, plural, one {# दरवाज़ा} other {# दरवाज़े}} खोलता है",
  "Chọn cửa này": "यह दरवाज़ा चुनें",
  "Ván khác": "एक और खेल",
  "Cửa của bạn: @{door}": "आपका दरवाज़ा: @{door}",
  "Đổi sang: @{door}": "इस पर बदलें: @{door}",
  "Sau @{doors} cánh cửa này có một phần thưởng, các cửa còn lại đều là dê. Mời bạn chọn một cửa.":
    "इन @{doors} दरवाज़ों में से एक के पीछे इनाम है, बाक़ी के पीछे बकरियाँ। एक दरवाज़ा चुनिए।",
  "Tôi chọn cửa @{door}.": "मेरी पसंद: दरवाज़ा @{door}।",
  "Cửa @{door} đã được chọn. Tôi sẽ mở @{open} trong số các cửa còn lại, và bạn sẽ không thấy phần thưởng ở đó.":
    "ठीक है, दरवाज़ा @{door}। अब मैं बाक़ी दरवाज़ों में से {open, plural, one {एक खोलूँगा, और उसके पीछे आपको इनाम नहीं दिखेगा।} other {# खोलूँगा, और उनमें से किसी के पीछे आपको इनाम नहीं दिखेगा।}}",
  "Cửa @{door} đã được chọn. Tôi không biết phần thưởng ở đâu, nên tôi mở ngẫu nhiên @{open} trong số các cửa còn lại.":
    "ठीक है, दरवाज़ा @{door}। मुझे नहीं पता कि इनाम कहाँ है, इसलिए बाक़ी दरवाज़ों में से {open, plural, one {एक} other {#}} रैंडम तरीक़े से खोलूँगा।",
  "Ôi! Tôi vừa mở trúng cửa @{prize}, nơi có phần thưởng. Ván này bị huỷ, không tính thắng hay thua.":
    "अरे! मैंने दरवाज़ा @{prize} खोला और इनाम उसी के पीछे था। यह खेल रद्द है: न जीत, न हार।",
  "Ngoài cửa của bạn, chỉ còn cửa @{other} đóng. Bạn giữ cửa @{door} hay đổi sang cửa @{other}?":
    "आपके दरवाज़े के अलावा अब सिर्फ़ दरवाज़ा @{other} बंद है। दरवाज़ा @{door} रखेंगे या दरवाज़ा @{other} पर बदलेंगे?",
  "Ngoài cửa của bạn, còn @{closed} cửa đang đóng. Bạn giữ cửa @{door}, hay chọn một trong số đó để đổi?":
    "आपके दरवाज़े के अलावा अभी @{closed} दरवाज़े बंद हैं। दरवाज़ा @{door} रखेंगे, या उनमें से किसी एक पर बदलेंगे?",
  "Cửa @{door} đã được chọn. Lần này tôi không mời bạn đổi cửa: mở luôn cửa @{door} nhé.":
    "ठीक है, दरवाज़ा @{door}। इस बार बदलने का मौक़ा नहीं: सीधे दरवाज़ा @{door} खोलते हैं।",
  "Tôi giữ cửa @{door}.": "दरवाज़ा @{door} ही रहेगा।",
  "Tôi đổi sang cửa @{door}.": "दरवाज़ा @{door} पर बदलना है।",
  "Chúc mừng! Bạn giữ cửa @{door} và đã thắng phần thưởng.":
    "बधाई हो! आपने दरवाज़ा @{door} रखा और इनाम जीत लिया।",
  "Tiếc quá! Bạn giữ cửa @{door}, nhưng phần thưởng ở sau cửa @{prize}.":
    "अफ़सोस! आपने दरवाज़ा @{door} रखा, पर इनाम दरवाज़ा @{prize} के पीछे था।",
  "Chúc mừng! Bạn đổi sang cửa @{door} và đã thắng phần thưởng.":
    "बधाई हो! आपने दरवाज़ा @{door} पर बदला और इनाम जीत लिया।",
  "Tiếc quá! Bạn đổi sang cửa @{door}, nhưng phần thưởng ở sau cửa @{prize}.":
    "अफ़सोस! आपने दरवाज़ा @{door} पर बदला, पर इनाम दरवाज़ा @{prize} के पीछे था।",
  "Phần thưởng ở ngay sau cửa @{door} của bạn. Bạn thắng!":
    "इनाम आपके ही दरवाज़े के पीछे है: दरवाज़ा @{door}। जीत आपकी!",
  "Sau cửa @{door} là dê; phần thưởng ở sau cửa @{prize}.":
    "दरवाज़ा @{door} के पीछे बकरी थी; इनाम दरवाज़ा @{prize} के पीछे था।",
  "Ván tự chơi (cách chơi này)": "आपके खेल (यह सेटअप)",
  "Bạn chưa tự chơi cách chơi này.": "आपने यह सेटअप अभी तक ख़ुद नहीं खेला है।",
  "Ván bị huỷ: @{count}": "रद्द: @{count}",
  "Ván không được mời đổi (@{count}) được tính ở cả hai cột.":
    "जिन खेलों में बदलने का मौक़ा नहीं मिला (@{count}), वे दोनों कॉलम में गिने जाते हैं।",
  "Xoá ván tự chơi": "आपके खेल मिटाएँ",
  "Xoá các ván bạn đã tự chơi với cách chơi này?": "इस सेटअप में ख़ुद खेले गए खेल मिटा दें?",
  "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: chừng này ván chưa đủ để phân biệt hai cách. Theo xác suất chính xác, đổi cửa thắng @{better}, giữ cửa thắng @{worse}; cần khoảng @{games} ván mới thấy rõ.":
    "यही खोलकर @{keep} खेल जीते गए और दरवाज़ा बदलकर @{switch}: इतने खेलों से अभी दोनों में फ़र्क़ नहीं दिखता। सैद्धांतिक रूप से दरवाज़ा बदलने पर जीत की संभावना @{better} है और यही खोलने पर @{worse}; फ़र्क़ दिखने के लिए लगभग @{games} खेल चाहिए।",
  "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: chừng này ván chưa đủ để phân biệt hai cách. Theo xác suất chính xác, giữ cửa thắng @{better}, đổi cửa thắng @{worse}; cần khoảng @{games} ván mới thấy rõ.":
    "यही खोलकर @{keep} खेल जीते गए और दरवाज़ा बदलकर @{switch}: इतने खेलों से अभी दोनों में फ़र्क़ नहीं दिखता। सैद्धांतिक रूप से यही खोलने पर जीत की संभावना @{better} है और दरवाज़ा बदलने पर @{worse}; फ़र्क़ दिखने के लिए लगभग @{games} खेल चाहिए।",
  "Ván ở CHƠI NGAY (Lịch Sử)": "‘अभी खेलें’ के खेल (इतिहास)",
  "Lịch Sử chưa có ván nào.": "इतिहास में अभी कोई खेल नहीं है।",
  "Ván tự chơi (cách chơi đang chọn: @{setup})": "आपके खेल (चुना गया सेटअप: @{setup})",
  "Chính xác (cách chơi đang chọn)": "सैद्धांतिक मान (चुना गया सेटअप)",
  "Thời gian: @{ms} ms": "समय: @{ms} मिलीसेकंड",
  "Hãy chạy trước: các tệp CSV lưu kết quả của một lần chạy.":
    "पहले प्रयोग चलाइए: CSV फ़ाइलों में किसी प्रयोग के नतीजे सहेजे जाते हैं।",
  "Lần chọn đầu tiên của bạn chỉ trúng 1 lần trong @{doors}. @other lần còn lại, phần thưởng nằm trong @closed cửa MC để đóng, vì MC biết nó ở đâu và không bao giờ mở cửa đó; đổi sang một trong số đó thì trúng 1 lần trong @{closed}, nên đổi cửa vẫn hơn giữ cửa.":
    "आपकी पहली पसंद @{doors} में से सिर्फ़ 1 बार सही होती है। बाक़ी @{other} बार इनाम उन @{closed} दरवाज़ों में से किसी एक के पीछे होता है जिन्हें होस्ट बंद छोड़ता है, क्योंकि वह जानता है कि इनाम कहाँ है और वह दरवाज़ा कभी नहीं खोलता; उनमें से किसी एक पर बदलने से इनाम @{closed} में से 1 बार मिलता है, इसलिए बदलना अब भी बेहतर है।",
  "MC không biết phần thưởng ở đâu, nên những cửa MC mở không cho bạn biết thêm điều gì: trong các ván không bị huỷ, phần thưởng có thể ở sau cửa của bạn cũng như sau mỗi cửa còn đóng, nên đổi hay giữ cũng như nhau.":
    "होस्ट नहीं जानता कि इनाम कहाँ है, इसलिए उसके खोले दरवाज़े आपको कुछ नहीं बताते: रद्द न हुए खेलों में इनाम आपके दरवाज़े के पीछे होने की उतनी ही संभावना है जितनी हर बंद दरवाज़े के पीछे, इसलिए बदलें या न बदलें, कोई फ़र्क़ नहीं पड़ता।",
  "MC chỉ mời đổi cửa khi bạn đã chọn trúng phần thưởng: lời mời cho biết cửa của bạn là cửa thắng, nên đổi cửa luôn thua, còn giữ cửa thắng 1 lần trong @{doors}.":
    "होस्ट दरवाज़ा बदलने का मौक़ा तभी देता है जब आपकी पहली पसंद इनाम हो: उसका मौक़ा देना ही बताता है कि आपका दरवाज़ा जीतता है, इसलिए बदलने पर आप हमेशा हारते हैं, और यही खोलने पर @{doors} में से 1 बार जीतते हैं।",
  "MC chỉ mời đổi cửa khi bạn đã chọn phải dê: có lời mời thì phần thưởng nằm sau cánh cửa duy nhất MC để đóng, không có lời mời thì nó ở sau cửa của bạn, nên đổi mỗi khi được mời thì luôn thắng.":
    "होस्ट दरवाज़ा बदलने का मौक़ा तभी देता है जब आपकी पहली पसंद बकरी हो: मौक़ा मिले तो इनाम उस एक दरवाज़े के पीछे है जिसे वह बंद छोड़ता है, और न मिले तो आपके दरवाज़े के पीछे, इसलिए हर मौक़े पर बदलने से आप हमेशा जीतते हैं।",
  "MC chỉ mời đổi cửa khi bạn đã chọn phải dê: có lời mời thì phần thưởng nằm trong @closed cửa MC để đóng, và đổi sang một trong số đó thì trúng 1 lần trong @{closed}; không có lời mời thì nó ở sau cửa của bạn.":
    "होस्ट दरवाज़ा बदलने का मौक़ा तभी देता है जब आपकी पहली पसंद बकरी हो: मौक़ा मिले तो इनाम उन @{closed} दरवाज़ों में से किसी एक के पीछे है जिन्हें वह बंद छोड़ता है, और बदलने से वह @{closed} में से 1 बार मिलता है; मौक़ा न मिले तो इनाम आपके दरवाज़े के पीछे है।",
  "khoảng @{games} ván, @{size}": "लगभग @{games} खेल, @{size}",
  "Dừng lưu": "सहेजना रोकें",
  "Công thức": "सूत्र",
  "N là số cửa, k là số cửa MC mở.": "N दरवाज़ों की संख्या है, k उन दरवाज़ों की संख्या जो होस्ट खोलता है।",
  "Sau khi chạy, phần này còn cho thấy sai số chuẩn của mỗi tỉ lệ và độ chênh giữa tỉ lệ đo được và xác suất chính xác.":
    "प्रयोग चलाने के बाद यहाँ हर दर की मानक त्रुटि भी दिखेगी, और यह भी कि देखी गई दर सटीक संभावना से कितनी दूर है।",
  "p̂ là tỉ lệ đo được trên n ván được tính, p là xác suất chính xác.":
    "p̂ गिने गए n खेलों में देखी गई दर है, p सटीक संभावना।",
  "Sai số chuẩn và độ chênh": "मानक त्रुटि और अंतर",
  "Tỉ lệ đo được (p̂)": "देखी गई दर (p̂)",
  "Xác suất chính xác (p)": "सटीक संभावना (p)",
  "Sai số chuẩn (s), điểm phần trăm": "मानक त्रुटि (s), प्रतिशत अंक",
  "Độ chênh (p̂ − p), điểm phần trăm": "अंतर (p̂ − p), प्रतिशत अंक",
  "Độ chênh tính bằng sai số chuẩn (z)": "मानक त्रुटियों में अंतर (z)",
  "Kết quả": "नतीजा",
  "Từng ván bạn đã tự chơi (@{count})": "मेरे खेल, एक-एक करके (@{count})",
  "Lưu ván tự chơi dạng CSV": "मेरे खेल CSV में सहेजें",
  "Từng ván của lượt chạy (@{count})": "प्रयोग का हर खेल (@{count})",
  Tìm: "खोजें",
  "Mọi ván": "सभी खेल",
  "Giữ thắng": "यही खोलकर जीत",
  "Đổi thắng": "दरवाज़ा बदलकर जीत",
  "Phần thưởng sau cửa chọn đầu": "पहले चुने दरवाज़े के पीछे इनाम",
  "@count ván khớp": "{count, plural, one {# खेल मेल खाता है} other {# खेल मेल खाते हैं}}",
  "Ván khớp trước": "पिछला",
  "Ván khớp sau": "अगला",
  "Đang tìm…": "खोजा जा रहा है…",
  "Không còn ván khớp nào sau ván @{number}.": "खेल @{number} के बाद मेल खाता कोई खेल नहीं है।",
  "Không có ván khớp nào trước ván @{number}.": "खेल @{number} से पहले मेल खाता कोई खेल नहीं है।",
  "Đến ván": "खेल पर जाएँ",
  Đến: "जाएँ",
  "Hãy nhập số ván từ 1 đến @{last}.": "1 से @{last} तक का खेल नंबर लिखिए।",
  "Ván @{from}–@{to} trong @{total}": "@{total} में से खेल @{from}–@{to}",
  Khớp: "मेल खाता है",
  "Cửa còn đóng": "बंद रहे",
  "Không vẽ lại được các ván này.": "ये खेल दिखाए नहीं जा सके।",
};

/**
 * Rewording a Vietnamese key makes it a different property of this object, so a lookup with the
 * old sentence would return undefined. Change such a key in the French module too, since it uses
 * the same sentences, and in whatever code asks for the text. Changing only a Hindi value needs no
 * edit elsewhere, except for चलाएँ, the value of Chạy, which two other texts here quote as the
 * button to press.
 */
export default labTexts;

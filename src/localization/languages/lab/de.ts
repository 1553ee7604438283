// German texts of the Lab, which load with it.
import type { LabTexts } from "../languagePack";

const labTexts: LabTexts = {
  "Thí Nghiệm": "Labor",
  "Số cửa": "Türen",
  "Số cửa MC mở": "Geöffnete Türen",
  "Người dẫn chương trình": "Der Moderator",
  "MC biết": "Weiß Bescheid",
  "MC biết phần thưởng ở đâu và luôn mở cửa có dê.":
    "Der Moderator weiß, wo der Hauptgewinn ist, und öffnet immer Türen mit Ziegen.",
  "MC không biết": "Ahnungslos",
  "MC mở cửa ngẫu nhiên; ván nào MC để lộ phần thưởng thì bị huỷ.":
    "Der Moderator öffnet Türen zufällig; zeigt er dabei den Hauptgewinn, ist das Spiel ungültig.",
  "MC dụ": "Lockt dich",
  "MC chỉ mời đổi cửa khi bạn đã chọn trúng phần thưởng.":
    "Der Moderator bietet dir den Wechsel nur an, wenn deine erste Wahl der Hauptgewinn ist.",
  "MC giúp": "Hilft dir",
  "MC chỉ mời đổi cửa khi bạn đã chọn phải cửa có dê.":
    "Der Moderator bietet dir den Wechsel nur an, wenn deine erste Wahl eine Ziege ist.",
  "Số ván": "Spiele",
  "Hạt giống (tuỳ chọn)": "Startwert (optional)",
  "Để trống: mỗi lần chạy là một lần may rủi mới. Một con số: lần chạy lặp lại y hệt.":
    "Leer: Jeder Durchlauf wird neu ausgelost. Mit einer Zahl wiederholt sich der Durchlauf genau.",
  "Hạt giống là một số nguyên từ 0 đến 4294967295.":
    "Der Startwert ist eine ganze Zahl von 0 bis 4294967295.",
  Chạy: "Starten",
  "Dừng chạy": "Abbrechen",
  "Chia sẻ": "Teilen",
  "Lưu CSV": "Ergebnisse als CSV speichern",
  "@done trên @total ván · @speed ván mỗi giây":
    "@done von @total Spielen · @speed Spiele pro Sekunde",
  "Đã dừng: kết quả từng phần": "Abgebrochen: Teilergebnisse",
  "Đã chép liên kết": "Link kopiert",
  "Không chia sẻ được": "Teilen fehlgeschlagen",
  "Không chạy được: @error": "Durchlauf fehlgeschlagen: @error",
  "Chọn cách chơi rồi nhấn Chạy.": "Wähle eine Variante und tippe auf „Starten“.",
  Giữ: "Behalten",
  Đổi: "Wechseln",
  "Ván được tính": "Gezählte Spiele",
  "Số ván thắng": "Gewonnen",
  "Tỉ lệ thắng (khoảng tin cậy 95%)": "Gewinnquote (95-%-Intervall)",
  "Chính xác": "Exakt",
  "Ván bị huỷ: @voided trên @drawn (@{share}). MC đã để lộ phần thưởng, nên các ván này không được tính vào tỉ lệ nào.":
    "Ungültig: @voided von {drawn, plural, one {# Spiel} other {# Spielen}} (@{share}), weil der Moderator den Hauptgewinn gezeigt hat. Ungültige Spiele zählen in keiner Quote.",
  "Thời gian: @seconds giây · @speed ván mỗi giây": "Zeit: @seconds s · @speed Spiele pro Sekunde",
  "Đổi cửa thắng @switch số ván, giữ cửa thắng @{keep}: với MC này, đổi cửa là lựa chọn tốt hơn.":
    "Wechseln gewann @switch der Spiele, Behalten @{keep}: Bei diesem Moderator ist Wechseln die bessere Wahl.",
  "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: với MC này, giữ cửa là lựa chọn tốt hơn.":
    "Behalten gewann @keep der Spiele, Wechseln @{switch}: Bei diesem Moderator ist Behalten die bessere Wahl.",
  "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: với MC này, đổi hay giữ cũng như nhau.":
    "Behalten gewann @keep der Spiele, Wechseln @{switch}: Bei diesem Moderator macht Wechseln keinen Unterschied.",
  "Kết quả từng phần.": "Teilergebnisse.",
  "@doors cửa · mở @open · @host · @{games} ván":
    "@doors Türen · @open geöffnet · Moderator: @host · @games Spiele",
  "hạt giống @seed": "Startwert @seed",
  "Kết quả: @setup": "Ergebnisse: @setup",
  "Kết quả của cách chơi trước: @{setup}. Nhấn Chạy để chạy cách chơi đang chọn.":
    "Ergebnisse einer früheren Variante: @{setup}. Tippe auf „Starten“ für die Variante oben.",
  "Hiện thang 0–100%": "Skala 0–100 % zeigen",
  "Tỉ lệ thắng theo số ván": "Gewinnquote im Lauf der Spiele",
  "Số ván (thang log)": "Spiele (log. Skala)",
  "Tỉ lệ thắng": "Gewinnquote",
  "Khoảng tin cậy 95%": "95-%-Intervall",
  "Xem biểu đồ dạng bảng": "Diagramm als Tabelle",
  "Vì sao?": "Warum?",
  "Cây xác suất": "Baumdiagramm",
  "Bạn chọn trúng phần thưởng": "Deine Wahl: der Hauptgewinn",
  "Bạn chọn phải dê": "Deine Wahl: eine Ziege",
  "MC mở 1 cửa có dê": "Der Moderator öffnet 1 Ziegentür",
  "MC mở @open cửa có dê": "Der Moderator öffnet @open Ziegentüren",
  "MC để lộ phần thưởng: ván bị huỷ": "Hauptgewinn gezeigt: ungültig",
  "MC không mời đổi: bạn giữ cửa": "Kein Angebot: Du behältst deine Tür",
  "Không bị huỷ": "Gültig",
  "Lần chọn đầu tiên của bạn chỉ trúng 1 lần trong @{doors}. MC biết phần thưởng ở đâu, nên @other lần còn lại, phần thưởng nằm sau cánh cửa duy nhất MC để đóng.":
    "Deine erste Wahl trifft nur in 1 von @{doors} Spielen. In den übrigen @{other} Spielen steckt der Hauptgewinn hinter der einen Tür, die der Moderator geschlossen lässt, denn er weiß, wo der Gewinn ist.",
  "@percent đã xong": "@percent erledigt",
  "Đã chạy xong.": "Durchlauf beendet.",
  "Lưu các ván dạng CSV": "Spiele als CSV speichern",
  "Đang tạo tệp CSV…": "CSV wird erstellt …",
  "Không lưu được": "Speichern fehlgeschlagen",
  "Ván @number": "Spiel @number",
  "Phần thưởng": "Hauptgewinn",
  "Bạn chọn": "Wahl",
  "MC mở": "Geöffnet",
  "Đổi sang": "Wechsel zu",
  "Không có": "Keine",
  "@count cửa: tất cả trừ @doors": "@count Türen: alle außer @doors",
  "@count cửa: @doors": "@count Türen: @doors",
  "Bị huỷ": "Ungültig",
  "@{a}, @{b}": "@{a}, @{b}",
  "@{a} và @{b}": "@{a} und @{b}",
  "Tự chơi": "Selbst spielen",
  "@{doors} cửa · MC mở @{open} cửa": "@{doors} Türen · der Moderator öffnet @{open}",
  "Chọn cửa này": "Diese Tür wählen",
  "Ván khác": "Noch ein Spiel",
  "Cửa của bạn: @{door}": "Deine Tür: @{door}",
  "Đổi sang: @{door}": "Wechseln zu: @{door}",
  "Sau @{doors} cánh cửa này có một phần thưởng, các cửa còn lại đều là dê. Mời bạn chọn một cửa.":
    "Hinter einer dieser @{doors} Türen steckt ein Hauptgewinn, hinter den übrigen stehen Ziegen. Wähle eine Tür.",
  "Tôi chọn cửa @{door}.": "Ich wähle Tür @{door}.",
  "Cửa @{door} đã được chọn. Tôi sẽ mở @{open} trong số các cửa còn lại, và bạn sẽ không thấy phần thưởng ở đó.":
    "Also Tür @{door}. Ich öffne {open, plural, one {eine der anderen Türen} other {# der anderen Türen}}, und den Hauptgewinn wirst du dahinter nicht finden.",
  "Cửa @{door} đã được chọn. Tôi không biết phần thưởng ở đâu, nên tôi mở ngẫu nhiên @{open} trong số các cửa còn lại.":
    "Also Tür @{door}. Ich weiß nicht, wo der Hauptgewinn ist, also öffne ich zufällig {open, plural, one {eine der anderen Türen} other {# der anderen Türen}}.",
  "Ôi! Tôi vừa mở trúng cửa @{prize}, nơi có phần thưởng. Ván này bị huỷ, không tính thắng hay thua.":
    "Hoppla! Ich habe gerade Tür @{prize} geöffnet, und dahinter steckt der Hauptgewinn. Dieses Spiel ist ungültig: Es zählt weder als Sieg noch als Niederlage.",
  "Ngoài cửa của bạn, chỉ còn cửa @{other} đóng. Bạn giữ cửa @{door} hay đổi sang cửa @{other}?":
    "Außer deiner ist nur noch Tür @{other} zu. Behältst du Tür @{door} oder wechselst du zu Tür @{other}?",
  "Ngoài cửa của bạn, còn @{closed} cửa đang đóng. Bạn giữ cửa @{door}, hay chọn một trong số đó để đổi?":
    "Außer deiner sind noch @{closed} Türen zu. Behältst du Tür @{door}, oder wählst du eine davon und wechselst?",
  "Cửa @{door} đã được chọn. Lần này tôi không mời bạn đổi cửa: mở luôn cửa @{door} nhé.":
    "Also Tür @{door}. Diesmal biete ich dir keinen Wechsel an: Öffnen wir gleich Tür @{door}.",
  "Tôi giữ cửa @{door}.": "Ich behalte Tür @{door}.",
  "Tôi đổi sang cửa @{door}.": "Ich wechsle zu Tür @{door}.",
  "Chúc mừng! Bạn giữ cửa @{door} và đã thắng phần thưởng.":
    "Glückwunsch! Du hast Tür @{door} behalten und den Hauptgewinn gewonnen.",
  "Tiếc quá! Bạn giữ cửa @{door}, nhưng phần thưởng ở sau cửa @{prize}.":
    "Schade! Du hast Tür @{door} behalten, aber der Hauptgewinn war hinter Tür @{prize}.",
  "Chúc mừng! Bạn đổi sang cửa @{door} và đã thắng phần thưởng.":
    "Glückwunsch! Du bist zu Tür @{door} gewechselt und hast den Hauptgewinn gewonnen.",
  "Tiếc quá! Bạn đổi sang cửa @{door}, nhưng phần thưởng ở sau cửa @{prize}.":
    "Schade! Du bist zu Tür @{door} gewechselt, aber der Hauptgewinn war hinter Tür @{prize}.",
  "Phần thưởng ở ngay sau cửa @{door} của bạn. Bạn thắng!":
    "Der Hauptgewinn steckt direkt hinter deiner Tür @{door}. Gewonnen!",
  "Sau cửa @{door} là dê; phần thưởng ở sau cửa @{prize}.":
    "Hinter Tür @{door} stand eine Ziege; der Hauptgewinn war hinter Tür @{prize}.",
  "Ván tự chơi (cách chơi này)": "Deine Spiele (diese Variante)",
  "Bạn chưa tự chơi cách chơi này.": "Du hast diese Variante noch nicht selbst gespielt.",
  "Ván bị huỷ: @{count}": "Ungültig: @{count}",
  "Ván không được mời đổi (@{count}) được tính ở cả hai cột.":
    "Spiele ohne Angebot zum Wechseln (@{count}) zählen in beiden Spalten.",
  "Xoá ván tự chơi": "Deine Spiele löschen",
  "Xoá các ván bạn đã tự chơi với cách chơi này?":
    "Die Spiele löschen, die du in dieser Variante selbst gespielt hast?",
  "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: chừng này ván chưa đủ để phân biệt hai cách. Theo xác suất chính xác, đổi cửa thắng @{better}, giữ cửa thắng @{worse}; cần khoảng @{games} ván mới thấy rõ.":
    "Behalten gewann @{keep} der Spiele, Wechseln @{switch}: Diese Spiele reichen noch nicht, um die beiden auseinanderzuhalten. Exakt gerechnet gewinnt Wechseln @{better}, Behalten nur @{worse}; erst etwa @{games} Spiele würden den Unterschied zeigen.",
  "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: chừng này ván chưa đủ để phân biệt hai cách. Theo xác suất chính xác, giữ cửa thắng @{better}, đổi cửa thắng @{worse}; cần khoảng @{games} ván mới thấy rõ.":
    "Behalten gewann @{keep} der Spiele, Wechseln @{switch}: Diese Spiele reichen noch nicht, um die beiden auseinanderzuhalten. Exakt gerechnet gewinnt Behalten @{better}, Wechseln nur @{worse}; erst etwa @{games} Spiele würden den Unterschied zeigen.",
  "Ván ở CHƠI NGAY (Lịch Sử)": "Spiele aus JETZT SPIELEN (Verlauf)",
  "Lịch Sử chưa có ván nào.": "Im Verlauf sind noch keine Spiele.",
  "Ván tự chơi (cách chơi đang chọn: @{setup})": "Deine Spiele (gewählte Variante: @{setup})",
  "Chính xác (cách chơi đang chọn)": "Exakt (gewählte Variante)",
  "Thời gian: @{ms} ms": "Zeit: @{ms} ms",
  "Hãy chạy trước: các tệp CSV lưu kết quả của một lần chạy.":
    "Erst starten: Die CSV-Dateien enthalten die Ergebnisse eines Durchlaufs.",
  "Lần chọn đầu tiên của bạn chỉ trúng 1 lần trong @{doors}. @other lần còn lại, phần thưởng nằm trong @closed cửa MC để đóng, vì MC biết nó ở đâu và không bao giờ mở cửa đó; đổi sang một trong số đó thì trúng 1 lần trong @{closed}, nên đổi cửa vẫn hơn giữ cửa.":
    "Deine erste Wahl trifft nur in 1 von @{doors} Spielen. In den übrigen @{other} Spielen steckt der Hauptgewinn hinter einer der @{closed} Türen, die der Moderator geschlossen lässt, denn er kennt die Tür mit dem Gewinn und öffnet sie nie. Wer zu einer davon wechselt, trifft ihn in 1 von @{closed} Fällen: Wechseln ist also immer noch besser als Behalten.",
  "MC không biết phần thưởng ở đâu, nên những cửa MC mở không cho bạn biết thêm điều gì: trong các ván không bị huỷ, phần thưởng có thể ở sau cửa của bạn cũng như sau mỗi cửa còn đóng, nên đổi hay giữ cũng như nhau.":
    "Der Moderator weiß nicht, wo der Hauptgewinn ist, also verraten die Türen, die er öffnet, nichts: In den gültigen Spielen steckt der Hauptgewinn so oft hinter deiner Tür wie hinter jeder anderen, die geschlossen bleibt: Wechseln macht also keinen Unterschied.",
  "MC chỉ mời đổi cửa khi bạn đã chọn trúng phần thưởng: lời mời cho biết cửa của bạn là cửa thắng, nên đổi cửa luôn thua, còn giữ cửa thắng 1 lần trong @{doors}.":
    "Der Moderator bietet dir den Wechsel nur an, wenn deine erste Wahl der Hauptgewinn ist: Sein Angebot verrät, dass deine Tür gewinnt, also verliert Wechseln immer, und Behalten gewinnt in 1 von @{doors} Spielen.",
  "MC chỉ mời đổi cửa khi bạn đã chọn phải dê: có lời mời thì phần thưởng nằm sau cánh cửa duy nhất MC để đóng, không có lời mời thì nó ở sau cửa của bạn, nên đổi mỗi khi được mời thì luôn thắng.":
    "Der Moderator bietet dir den Wechsel nur an, wenn deine erste Wahl eine Ziege ist: Mit Angebot steckt der Hauptgewinn hinter der einen Tür, die der Moderator geschlossen lässt, ohne Angebot hinter deiner. Wer jedes Angebot annimmt, gewinnt also immer.",
  "MC chỉ mời đổi cửa khi bạn đã chọn phải dê: có lời mời thì phần thưởng nằm trong @closed cửa MC để đóng, và đổi sang một trong số đó thì trúng 1 lần trong @{closed}; không có lời mời thì nó ở sau cửa của bạn.":
    "Der Moderator bietet dir den Wechsel nur an, wenn deine erste Wahl eine Ziege ist: Mit Angebot steckt der Hauptgewinn hinter einer der @{closed} Türen, die der Moderator geschlossen lässt, und ein Wechsel trifft ihn in 1 von @{closed} Fällen; ohne Angebot steckt der Gewinn hinter deiner Tür.",
  "khoảng @{games} ván, @{size}": "etwa @{games} Spiele, @{size}",
  "Dừng lưu": "Speichern abbrechen",
  "Công thức": "Formeln",
  "N là số cửa, k là số cửa MC mở.":
    "N ist die Zahl der Türen, k die Zahl der Türen, die der Moderator öffnet.",
  "Sau khi chạy, phần này còn cho thấy sai số chuẩn của mỗi tỉ lệ và độ chênh giữa tỉ lệ đo được và xác suất chính xác.":
    "Nach einem Durchlauf stehen hier auch der Standardfehler jeder Quote und wie weit die beobachtete Quote von der exakten Wahrscheinlichkeit abweicht.",
  "p̂ là tỉ lệ đo được trên n ván được tính, p là xác suất chính xác.":
    "p̂ ist die beobachtete Quote über die n gezählten Spiele, p die exakte Wahrscheinlichkeit.",
  "Sai số chuẩn và độ chênh": "Standardfehler und Abweichungen",
  "Tỉ lệ đo được (p̂)": "Beobachtete Quote (p̂)",
  "Xác suất chính xác (p)": "Exakte Wahrscheinlichkeit (p)",
  "Sai số chuẩn (s), điểm phần trăm": "Standardfehler (s), in Prozentpunkten",
  "Độ chênh (p̂ − p), điểm phần trăm": "Abweichung (p̂ − p), in Prozentpunkten",
  "Độ chênh tính bằng sai số chuẩn (z)": "Abweichung in Standardfehlern (z)",
  "Kết quả": "Ergebnis",
  "Từng ván bạn đã tự chơi (@{count})": "Meine Spiele einzeln (@{count})",
  "Lưu ván tự chơi dạng CSV": "Meine Spiele als CSV speichern",
  "Từng ván của lượt chạy (@{count})": "Jedes Spiel des Durchlaufs (@{count})",
  Tìm: "Suchen",
  "Mọi ván": "Alle Spiele",
  "Giữ thắng": "Behalten gewinnt",
  "Đổi thắng": "Wechseln gewinnt",
  "Phần thưởng sau cửa chọn đầu": "Hauptgewinn hinter der ersten Wahl",
  "@count ván khớp": "{count, plural, one {# Spiel passt} other {# Spiele passen}}",
  "Ván khớp trước": "Vorheriger Treffer",
  "Ván khớp sau": "Nächster Treffer",
  "Đang tìm…": "Suche …",
  "Không còn ván khớp nào sau ván @{number}.": "Kein Treffer nach Spiel @{number}.",
  "Không có ván khớp nào trước ván @{number}.": "Kein Treffer vor Spiel @{number}.",
  "Đến ván": "Zu Spiel",
  Đến: "Los",
  "Hãy nhập số ván từ 1 đến @{last}.": "Gib eine Spielnummer von 1 bis @{last} ein.",
  "Ván @{from}–@{to} trong @{total}": "Spiele @{from}–@{to} von @{total}",
  Khớp: "Treffer",
  "Cửa còn đóng": "Noch geschlossen",
  "Không vẽ lại được các ván này.": "Diese Spiele konnten nicht angezeigt werden.",
};

/**
 * The table goes out as the default export, so importing code needs only the file's path and not a
 * name that tells the languages apart; the constant is called labTexts in the German, English and
 * Spanish files alike. A module is evaluated once, so its importers share this one object, and a
 * change made to it at run time would show up for all of them.
 */
export default labTexts;

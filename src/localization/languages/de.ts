// German texts of the game.
import type { LanguagePack } from "./languagePack";

const german: LanguagePack = {
  texts: {
    Tôi: "Ich",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.0":
      "Lass uns ein Spiel spielen! Hinter den 3 Türen oben warten ein Hauptgewinn und 2 Ziegen, und du bekommst, was hinter der Tür steckt, die du öffnest. Wähle die Tür, hinter der du den Hauptgewinn am ehesten vermutest.",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.1":
      "Zeit für ein Spiel! Hinter einer der drei Türen vor uns wartet ein Hauptgewinn, hinter den anderen stehen Ziegen. Was hinter der Tür ist, die du öffnest, gehört dir. Wähle die Tür, die deiner Meinung nach am wahrscheinlichsten den Hauptgewinn versteckt.",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.2":
      "Das Spiel beginnt! Eine der drei Türen da oben verbirgt einen Hauptgewinn, die anderen beiden verbergen Ziegen. Dein Gewinn hängt davon ab, welche Tür du öffnest. Such dir die Tür aus, hinter der am wahrscheinlichsten der Hauptgewinn steckt.",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.3":
      "Jetzt wird gespielt. Hinter einer dieser drei Türen befindet sich ein Hauptgewinn, hinter den übrigen Ziegen. Die Tür, die du öffnest, entscheidet über deinen Preis. Nimm die Tür, bei der du die besten Chancen auf den Hauptgewinn siehst.",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.4":
      "Auf zu einer Runde! Hinter einer der drei Türen steht ein Hauptgewinn, hinter den zwei anderen Ziegen. Du gewinnst, was hinter der Tür ist, die du öffnest. Wähle die Tür, bei der die Chance auf den Hauptgewinn für dich am größten ist.",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.5":
      "Los geht’s! Von den drei Türen da oben hat eine den Hauptgewinn und die anderen haben Ziegen. Dein Preis ist das, was hinter der geöffneten Tür steckt. Entscheide dich für die Tür, hinter der du den Hauptgewinn vermutest.",
    "Tôi muốn mở cửa số @doorNumber0": "Ich möchte Tür Nummer @doorNumber öffnen",
    "Tôi muốn mở cửa số @doorNumber1": "Ich würde gern Tür Nummer @doorNumber öffnen",
    "Tôi muốn mở cửa số @doorNumber2": "Ich öffne Tür Nummer @doorNumber",
    "Tôi muốn mở cửa số @doorNumber3": "Tür Nummer @doorNumber reizt mich",
    "Tôi muốn mở cửa số @doorNumber4": "Ich versuche es mit Tür Nummer @doorNumber",
    "Tôi muốn mở cửa số @doorNumber5": "Ich entscheide mich für Tür Nummer @doorNumber",
    "Cửa @doorNumber đã được chọn, và tôi sẽ mở 1 trong 2 cửa còn lại chứa Dê..":
      "Du hast Tür @{doorNumber} gewählt. Jetzt öffne ich eine der beiden anderen Türen, hinter der eine Ziege steht…",
    "Bây giờ, cửa có Dê đã được mở, bạn có muốn chuyển sang chọn cửa còn lại không?":
      "So, eine Tür mit einer Ziege ist jetzt offen. Möchtest du zur anderen Tür wechseln? Wenn ja, tippe auf „Tür wechseln“, sonst auf „Tür behalten“.",
    "Tôi muốn đổi sang mở cửa còn lại..": "Ich wechsle zur anderen Tür…",
    "Tôi muốn mở cửa đang chọn..": "Ich bleibe bei meiner Tür…",
    "Chúc mừng! Bạn đã đúng khi chọn mở cửa còn lại!!!":
      "Glückwunsch! Es war richtig, die Tür zu wechseln!!!",
    "Ooppss! Bạn đã sai khi chọn mở cửa còn lại!!!": "Ups! Es war falsch, die Tür zu wechseln!!!",
    "Chúc mừng! Bạn đã đúng khi chọn mở cửa đang chọn!!!":
      "Glückwunsch! Es war richtig, bei deiner Tür zu bleiben!!!",
    "Ooppss! Bạn đã sai khi chọn mở cửa đang chọn!!!":
      "Ups! Es war falsch, bei deiner Tür zu bleiben!!!",
    "Bạn vui lòng chọn cửa..": "Bitte wähle eine Tür.",
    "Đổi Cửa thắng @countSwitch trên @countSwitchTotal trận":
      "Tür wechseln gewann @countSwitch von @countSwitchTotal Spielen",
    "Mở Cửa thắng @countSubmit trên @countSubmitTotal trận":
      "Tür behalten gewann @countSubmit von @countSubmitTotal Spielen",
    "Tổng số trận: @count trận": "Spiele insgesamt: @count",
    "Chơi Lại": "Noch mal spielen",
    "Đổi Cửa": "Tür wechseln",
    "Mở Cửa": "Tür behalten",
    Thắng: "Gewonnen",
    Thua: "Verloren",
    Tổng: "Gesamt",
    "Thống Kê": "Statistik",
    "Ngôn Ngữ": "Sprachen",
    "Cài Đặt": "Einstellungen",
    "Hiện Tại": "Diese Sitzung",
    "Lịch Sử": "Verlauf",
    "TRÒ CAPRIVO": "CAPRIVO-SPIEL",
    "CHẾ ĐỘ CHƠI": "SPIELMODUS",
    "Chế Độ Chơi": "Spielmodus",
    "CHƠI NGAY": "JETZT SPIELEN",
    "GIẢ LẬP": "SIMULATION",
    "GIẢI THÍCH": "ERKLÄRUNG",
    "NGÔN NGỮ": "SPRACHE",
    "Đã có phiên bản mới": "Eine neue Version ist verfügbar",
    "Bắt Đầu": "Start",
    Dừng: "Stopp",
    "Tốc Độ": "Tempo",
    "Bình thường": "Normal",
    Nhanh: "Schnell",
    "XOÁ DỮ LIỆU": "DATEN LÖSCHEN",
    "Xoá Dữ Liệu": "Daten löschen",
    "Bạn có muốn xoá dữ liệu Hiện tại không?": "Möchtest du die Daten dieser Sitzung löschen?",
    "Bạn có muốn xoá dữ liệu Lịch sử không?": "Möchtest du den Verlauf löschen?",
    "Lượt Chơi Mới": "Neues Spiel",
    "Giải Thích": "Erklärung",
    "Dưới đây là tất cả 3 trường hợp có thể có khi bạn chơi trò chơi":
      "Das sind alle 3 Fälle, die beim Spielen möglich sind",
    "Tôi sẽ mở sẵn tất cả các cửa để bạn dễ hình dung hơn":
      "Damit du es dir besser vorstellen kannst, werden alle Türen geöffnet",
    "Giả sử cửa bạn chọn là cửa số @{openedDoor}, thì số cửa còn lại sẽ như sau":
      "Angenommen, du hast Tür Nummer @{openedDoor} gewählt, dann bleiben diese Türen übrig",
    "MC sẽ bỏ ngẫu nhiên cửa có dê cho cả 3 trường hợp":
      "Der Moderator öffnet in allen 3 Fällen zufällig eine Tür mit einer Ziege, übrig bleiben diese Türen",
    "Những cửa đang mở dưới đây chính là cửa mà bạn sẽ mở được khi bạn chọn Đổi Cửa":
      "Wenn du „Tür wechseln“ wählst, öffnest du die Türen unten. Deine Chance auf das Auto liegt bei 2/3",
    "Và đây là kết quả khi bạn chọn Mở Cửa (cửa số @{openedDoor})":
      "Wenn du „Tür behalten“ wählst (Nummer @{openedDoor}), bekommst du das Ergebnis unten. Deine Chance auf das Auto liegt nur bei 1/3.",
    "Kết luận: Xác suất bạn chọn được phần thưởng đặc biệt khi chọn Đổi Cửa sẽ cao hơn khi chọn Mở Cửa.":
      "Fazit: Mit „Tür wechseln“ ist die Chance auf den Hauptgewinn höher als mit „Tür behalten“.",
    "Xác Nhận": "Bestätigen",
    "Đồng ý": "Ja",
    "Trở về": "Abbrechen",
    "Bạn cảm thấy thế nào về trò chơi này?": "Wie gefällt dir dieses Spiel?",
    "Vui lòng cho chúng tôi biết chúng tôi cần làm gì để trò chơi này trở nên tốt hơn:":
      "Sag uns bitte, was wir an diesem Spiel verbessern können:",
    Thích: "Gefällt mir",
    Chưa: "Gefällt mir nicht",
    Gửi: "Senden",
    Hủy: "Abbrechen",
    "Quảng cáo thử nghiệm": "Testanzeige",
    "Quảng cáo giúp Caprivo miễn phí": "Dank Werbung bleibt Caprivo kostenlos",
    "Đóng quảng cáo": "Anzeige schließen",
    "Quảng cáo trong Caprivo": "Werbung in Caprivo",
    "Hiện tại Caprivo chỉ hiển thị quảng cáo thử nghiệm.":
      "Caprivo zeigt vorerst nur Testanzeigen.",
    "Bạn có muốn quảng cáo được cá nhân hoá cho bạn không?":
      "Dürfen die Anzeigen für dich personalisiert werden?",
    "Cho phép": "Erlauben",
    "Không cho phép": "Ablehnen",
    "THÍ NGHIỆM": "LABOR",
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
      "Leer: Jeder Durchlauf wird neu ausgelost. Eine Zahl: Der Durchlauf wiederholt sich genau.",
    "Hạt giống là một số nguyên từ 0 đến 4294967295.":
      "Der Startwert ist eine ganze Zahl von 0 bis 4294967295.",
    Chạy: "Starten",
    "Dừng chạy": "Abbrechen",
    "Chia sẻ": "Teilen",
    "Lưu CSV": "CSV speichern",
    "@done trên @total ván · @speed ván mỗi giây":
      "@done von @total Spielen · @speed Spiele pro Sekunde",
    "Đã huỷ: kết quả từng phần": "Abgebrochen: Teilergebnisse",
    "Đã chép liên kết": "Link kopiert",
    "Không chia sẻ được": "Teilen fehlgeschlagen",
    "Không chạy được: @error": "Durchlauf fehlgeschlagen: @error",
    "Chọn cách chơi rồi nhấn Chạy.": "Wähle die Einstellungen und tippe auf „Starten“.",
    Giữ: "Behalten",
    Đổi: "Wechseln",
    "Ván được tính": "Gezählte Spiele",
    "Số ván thắng": "Gewonnen",
    "Tỉ lệ thắng (khoảng 95 %)": "Gewinnquote (95-%-Intervall)",
    "Chính xác": "Exakt",
    "Ván của bạn (3 cửa)": "Deine Spiele (3 Türen)",
    "Bạn chưa tự chơi ván nào.": "Du hast noch kein Spiel selbst gespielt.",
    "Tự chơi": "Selbst spielen",
    "@{doors} cửa · MC mở @{open} cửa": "@{doors} Türen · der Moderator öffnet @{open}",
    "Chọn cửa này": "Diese Tür wählen",
    "Ván khác": "Noch ein Spiel",
    "Cửa của bạn: @{door}": "Deine Tür: @{door}",
    "Đổi sang: @{door}": "Wechseln zu: @{door}",
    "Sau @{doors} cánh cửa này có một phần thưởng, các cửa còn lại đều là dê. Mời bạn chọn một cửa.":
      "Hinter diesen @{doors} Türen stecken ein Hauptgewinn und sonst nur Ziegen. Wähle eine Tür.",
    "Tôi chọn cửa @{door}.": "Ich wähle Tür @{door}.",
    "Cửa @{door} đã được chọn. Tôi sẽ mở @{open} trong số các cửa còn lại, và bạn sẽ không thấy phần thưởng ở đó.":
      "Also Tür @{door}. Ich öffne @{open} der anderen Türen, und dort wirst du den Hauptgewinn nicht sehen.",
    "Cửa @{door} đã được chọn. Tôi không biết phần thưởng ở đâu, nên tôi mở ngẫu nhiên @{open} trong số các cửa còn lại.":
      "Also Tür @{door}. Ich weiß nicht, wo der Hauptgewinn ist, also öffne ich @{open} der anderen Türen aufs Geratewohl.",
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
      "Der Hauptgewinn steckt direkt hinter deiner Tür @{door}. Du gewinnst!",
    "Sau cửa @{door} là dê; phần thưởng ở sau cửa @{prize}.":
      "Hinter Tür @{door} steht eine Ziege; der Hauptgewinn war hinter Tür @{prize}.",
    "Ván tự chơi (cách chơi này)": "Deine Spiele (diese Einstellungen)",
    "Bạn chưa tự chơi cách chơi này.": "Du hast diese Einstellungen noch nicht selbst gespielt.",
    "Ván bị huỷ: @{count}": "Ungültig: @{count}",
    "Ván không được mời đổi (@{count}) được tính ở cả hai cột.":
      "Spiele ohne Angebot zum Wechseln (@{count}) zählen in beiden Spalten.",
    "Xoá ván tự chơi": "Meine Spiele löschen",
    "Xoá các ván bạn đã tự chơi với cách chơi này?":
      "Die Spiele löschen, die du mit diesen Einstellungen selbst gespielt hast?",
    "Ván bị huỷ: @voided trên @drawn (@{share}). MC đã để lộ phần thưởng, nên các ván này không được tính vào tỉ lệ nào.":
      "Ungültig: @voided von @drawn Spielen (@{share}). Der Moderator hat den Hauptgewinn gezeigt, daher zählen sie in keiner Quote.",
    "Thời gian: @seconds giây · @speed ván mỗi giây":
      "Zeit: @seconds s · @speed Spiele pro Sekunde",
    "Đổi cửa thắng @switch số ván, giữ cửa thắng @{keep}: với MC này, đổi cửa là lựa chọn tốt hơn.":
      "Wechseln gewann @switch der Spiele, Behalten @{keep}: Bei diesem Moderator ist Wechseln die bessere Wahl.",
    "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: với MC này, giữ cửa là lựa chọn tốt hơn.":
      "Behalten gewann @keep der Spiele, Wechseln @{switch}: Bei diesem Moderator ist Behalten die bessere Wahl.",
    "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: với MC này, đổi hay giữ cũng như nhau.":
      "Behalten gewann @keep der Spiele, Wechseln @{switch}: Bei diesem Moderator macht Wechseln keinen Unterschied.",
    "Kết quả từng phần.": "Teilergebnisse.",
    "Tỉ lệ thắng theo số ván": "Gewinnquote im Lauf der Spiele",
    "Số ván (thang log)": "Spiele (log. Skala)",
    "Tỉ lệ thắng": "Gewinnquote",
    "Khoảng 95 %": "95-%-Intervall",
    "Xem biểu đồ dạng bảng": "Diagramm als Tabelle",
    "@percent đã xong": "@percent erledigt",
    "Đã chạy xong.": "Durchlauf beendet.",
  },
  names: {
    door: "Tür @number",
    openedDoor: "@{door}, @{content}",
    goat: "eine Ziege",
    car: "ein Auto",
    motorbike: "ein Motorrad",
    back: "Zurück",
    settings: "Einstellungen",
    close: "Schließen",
    chat: "Chat",
    report: "Problem melden",
    music: "Musik",
    privacy: "Datenschutzerklärung",
    home: "Hauptmenü",
    prizeCase: "Hauptgewinn hinter Tür @number",
    stepProgress: "Dauer dieses Schritts",
    replay: "Wiederholen",
    pause: "Pause",
    resume: "Fortsetzen",
    skip: "Überspringen",
    fewerDoors: "Eine Tür weniger",
    doorGrid: "Die Türen",
    yourDoor: "@{door}, deine Tür",
    switchDoor: "@{door}, zum Wechseln gewählt",
    moreDoors: "Eine Tür mehr",
    fewerOpened: "Eine geöffnete Tür weniger",
    moreOpened: "Eine geöffnete Tür mehr",
    labChart: "Gewinnquoten nach @games Spielen: behalten @{keep}, wechseln @switch",
    labProgress: "Fortschritt des Durchlaufs",
  },
  footer: "Behalten oder wechseln? Spiel und sieh selbst",
};

/**
 * It has to be the default export, because the loader for `LanguageCodes.de` imports this module
 * on demand and `loadLanguagePack` reads `module.default`. That function then stores this very
 * object and gives it to each later caller, so a change made to it at run time would be seen by
 * all of them. The map of texts from `translationSources` is different: it is built anew from
 * `texts` on each call. Importing this module statically from code that runs at start would bring
 * the German texts into the first script and defeat the separate chunk.
 */
export default german;

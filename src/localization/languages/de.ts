// German texts of the game.
import type { LanguagePack } from "./languagePack";

/**
 * Holds the German wording as one constant object, which the pack table fetches on demand and
 * stores under the German code. Its texts are keyed by the Vietnamese phrases themselves and are
 * turned into a map there, so a phrase is found only under its exact spelling, accents, closing
 * dots and digits included. Its names are keyed by short English words and never enter that map;
 * they and the footer are reached through the pack object. Nothing is computed here: the strings
 * carry placeholders that still have to be filled in before a player reads them.
 */
const german: LanguagePack = {
  texts: {
    Tôi: "Ich",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.0":
      "Lass uns ein Spiel spielen! Hinter den 3 Türen oben warten ein Hauptgewinn und 2 Ziegen, und du bekommst, was hinter der Tür steckt, die du öffnest. Wähle die Tür, hinter der du den Hauptgewinn am ehesten vermutest.",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.1":
      "Zeit für ein Spiel! Hinter einer der drei Türen vor uns wartet ein Hauptgewinn, hinter den anderen stehen Ziegen. Was hinter der Tür ist, die du öffnest, gehört dir. Wähle die Tür, die deiner Meinung nach am wahrscheinlichsten den Hauptgewinn verbirgt.",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.2":
      "Das Spiel beginnt! Eine der drei Türen da oben verbirgt einen Hauptgewinn, die anderen beiden verbergen Ziegen. Dein Gewinn hängt davon ab, welche Tür du öffnest. Such dir die Tür aus, hinter der am wahrscheinlichsten der Hauptgewinn steckt.",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.3":
      "Jetzt wird gespielt. Hinter einer dieser drei Türen befindet sich ein Hauptgewinn, hinter den übrigen Ziegen. Die Tür, die du öffnest, entscheidet über deinen Preis. Nimm die Tür, bei der du die besten Chancen auf den Hauptgewinn siehst.",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.4":
      "Auf zu einer Runde! Hinter einer der drei Türen steht ein Hauptgewinn, hinter den zwei anderen Ziegen. Du gewinnst, was hinter der Tür ist, die du öffnest. Wähle die Tür, bei der die Chance auf den Hauptgewinn für dich am größten ist.",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.5":
      "Los geht’s! Hinter einer der drei Türen da oben steckt der Hauptgewinn, hinter den anderen stehen Ziegen. Dein Preis ist, was hinter der Tür ist, die du öffnest. Entscheide dich für die Tür, hinter der du den Hauptgewinn vermutest.",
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
      "Tür wechseln gewann @countSwitch von {countSwitchTotal, plural, one {# Spiel} other {# Spielen}}",
    "Mở Cửa thắng @countSubmit trên @countSubmitTotal trận":
      "Tür behalten gewann @countSubmit von {countSubmitTotal, plural, one {# Spiel} other {# Spielen}}",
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
    moreDoors: "Eine Tür mehr",
    fewerOpened: "Eine geöffnete Tür weniger",
    moreOpened: "Eine geöffnete Tür mehr",
    labChart:
      "Gewinnquoten nach {games, plural, one {# Spiel} other {# Spielen}}: behalten @{keep}, wechseln @switch",
    labProgress: "Fortschritt des Durchlaufs",
    /** A game's outcome for keeping or switching, read in place of its mark. */
    labWon: "gewonnen",
    labLost: "verloren",
    doorGrid: "Die Türen",
    yourDoor: "@{door}, deine Tür",
    switchDoor: "@{door}, zum Wechseln gewählt",
  },
  footer: "Behalten oder wechseln? Probier’s aus",
};

/**
 * The loader's type asks for a module with a default member, and loadLanguagePack stores exactly
 * that member, so the pack has to leave here as the default export; a named export alone would
 * leave the table without a pack. The object is built when the module is first evaluated, which
 * the dynamic import puts off until German is asked for. A static import of this module from code
 * that runs at start would give up that delay and load the German texts for players of other
 * languages as well.
 */
export default german;

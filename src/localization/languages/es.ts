// Spanish texts of the game.
import type { LanguagePack } from "./languagePack";

/**
 * Provides the Spanish wording of the game as plain data, with no logic of its own. The loader
 * table imports it when Spanish is first requested, keeps the object for later calls, and copies
 * its texts into a map whose keys are Vietnamese phrases. Labels for controls, doors and prizes
 * sit apart under names, because they are looked up by a short key and not by a phrase. The
 * strings depend on one another: instructions quote button labels, and short names are made to fit
 * into longer ones, so an edit to one string may call for edits to others.
 */
const spanish: LanguagePack = {
  texts: {
    Tôi: "Yo",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.0":
      "¡Empecemos a jugar! Detrás de las 3 puertas de arriba hay 1 premio especial y 2 cabras, y te llevarás lo que haya detrás de la puerta que abras. Elige la puerta que creas que tiene más probabilidades de esconder el premio especial.",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.1":
      "¡Hora de jugar! Detrás de una de las tres puertas de arriba hay un premio especial, y detrás de las otras, cabras. Te llevarás lo que haya tras la puerta que abras. Elige la que creas que tiene más opciones de esconder el premio especial.",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.2":
      "Comencemos el juego. Una de las tres puertas de arriba esconde un premio especial y las otras dos, cabras. Tu premio dependerá de la puerta que abras. Escoge la puerta que, para ti, tiene más probabilidades de guardar el premio especial.",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.3":
      "Es momento de jugar. Tras una de estas tres puertas hay un premio especial; tras las demás, cabras. Lo que ganes lo decidirá la puerta que abras. ¿Cuál crees que esconde el premio especial? Elígela.",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.4":
      "Vamos a jugar una partida. Detrás de una de las tres puertas hay un premio especial y detrás de las otras dos hay cabras. Ganarás lo que haya detrás de la puerta que abras. Elige la que tenga, según tú, más opciones de ocultar el premio especial.",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.5":
      "¡A jugar! De las tres puertas de arriba, una esconde un premio especial y las otras, cabras. Tu premio será lo que haya detrás de la puerta que abras. Elige la puerta donde creas que está el premio especial.",
    "Tôi muốn mở cửa số @doorNumber0": "Quiero abrir la puerta número @doorNumber",
    "Tôi muốn mở cửa số @doorNumber1": "Me gustaría abrir la puerta número @doorNumber",
    "Tôi muốn mở cửa số @doorNumber2": "Voy a abrir la puerta número @doorNumber",
    "Tôi muốn mở cửa số @doorNumber3": "Me interesa la puerta número @doorNumber",
    "Tôi muốn mở cửa số @doorNumber4": "Quiero probar con la puerta número @doorNumber",
    "Tôi muốn mở cửa số @doorNumber5": "Mi elección es la puerta número @doorNumber",
    "Cửa @doorNumber đã được chọn, và tôi sẽ mở 1 trong 2 cửa còn lại chứa Dê..":
      "Elegiste la puerta @{doorNumber}. Ahora abriré una de las otras dos puertas, y detrás habrá una cabra…",
    "Bây giờ, cửa có Dê đã được mở, bạn có muốn chuyển sang chọn cửa còn lại không?":
      "Ya abrí una puerta con una cabra. ¿Quieres cambiarte a la otra puerta que queda? Si quieres cambiar, toca «Cambiar»; si no, toca «Mantener».",
    "Tôi muốn đổi sang mở cửa còn lại..": "Quiero cambiarme a la otra puerta…",
    "Tôi muốn mở cửa đang chọn..": "Me quedo con la puerta que elegí…",
    "Chúc mừng! Bạn đã đúng khi chọn mở cửa còn lại!!!":
      "¡Felicidades! ¡Acertaste al cambiar de puerta!",
    "Ooppss! Bạn đã sai khi chọn mở cửa còn lại!!!": "¡Uy! ¡Te equivocaste al cambiar de puerta!",
    "Chúc mừng! Bạn đã đúng khi chọn mở cửa đang chọn!!!":
      "¡Felicidades! ¡Acertaste al quedarte con tu puerta!",
    "Ooppss! Bạn đã sai khi chọn mở cửa đang chọn!!!":
      "¡Uy! ¡Te equivocaste al quedarte con tu puerta!",
    "Bạn vui lòng chọn cửa..": "Elige una puerta, por favor.",
    "Đổi Cửa thắng @countSwitch trên @countSwitchTotal trận":
      "Cambiar ganó @countSwitch de @countSwitchTotal partidas",
    "Mở Cửa thắng @countSubmit trên @countSubmitTotal trận":
      "Mantener ganó @countSubmit de @countSubmitTotal partidas",
    "Tổng số trận: @count trận": "Total de partidas: @count",
    "Chơi Lại": "Jugar otra vez",
    "Đổi Cửa": "Cambiar",
    "Mở Cửa": "Mantener",
    Thắng: "Victorias",
    Thua: "Derrotas",
    Tổng: "Total",
    "Thống Kê": "Estadísticas",
    "Ngôn Ngữ": "Idiomas",
    "Cài Đặt": "Ajustes",
    "Hiện Tại": "Esta sesión",
    "Lịch Sử": "Historial",
    "TRÒ CAPRIVO": "JUEGO CAPRIVO",
    "CHẾ ĐỘ CHƠI": "MODO DE JUEGO",
    "Chế Độ Chơi": "Modo de juego",
    "CHƠI NGAY": "JUGAR AHORA",
    "GIẢ LẬP": "SIMULACIÓN",
    "GIẢI THÍCH": "EXPLICACIÓN",
    "NGÔN NGỮ": "IDIOMA",
    "Đã có phiên bản mới": "Hay una nueva versión disponible",
    "Bắt Đầu": "Iniciar",
    Dừng: "Detener",
    "Tốc Độ": "Velocidad",
    "Bình thường": "Normal",
    Nhanh: "Rápida",
    "XOÁ DỮ LIỆU": "BORRAR DATOS",
    "Xoá Dữ Liệu": "Borrar datos",
    "Bạn có muốn xoá dữ liệu Hiện tại không?": "¿Quieres borrar los datos de esta sesión?",
    "Bạn có muốn xoá dữ liệu Lịch sử không?": "¿Quieres borrar el historial?",
    "Lượt Chơi Mới": "Nueva partida",
    "Giải Thích": "Explicación",
    "Dưới đây là tất cả 3 trường hợp có thể có khi bạn chơi trò chơi":
      "Estos son los 3 casos posibles cuando juegas",
    "Tôi sẽ mở sẵn tất cả các cửa để bạn dễ hình dung hơn":
      "Para verlo mejor, abriremos todas las puertas",
    "Giả sử cửa bạn chọn là cửa số @{openedDoor}, thì số cửa còn lại sẽ như sau":
      "Supongamos que eliges la puerta número @{openedDoor}; las puertas que quedan son estas",
    "MC sẽ bỏ ngẫu nhiên cửa có dê cho cả 3 trường hợp":
      "El presentador abre al azar una puerta con cabra en los 3 casos, y quedan estas puertas",
    "Những cửa đang mở dưới đây chính là cửa mà bạn sẽ mở được khi bạn chọn Đổi Cửa":
      "Si eliges «Cambiar», abrirás las puertas de abajo. Tienes 2/3 de probabilidad de llevarte el auto",
    "Và đây là kết quả khi bạn chọn Mở Cửa (cửa số @{openedDoor})":
      "Si eliges «Mantener» (la número @{openedDoor}), obtendrás el resultado de abajo. Solo tienes 1/3 de probabilidad de llevarte el auto.",
    "Kết luận: Xác suất bạn chọn được phần thưởng đặc biệt khi chọn Đổi Cửa sẽ cao hơn khi chọn Mở Cửa.":
      "Conclusión: con «Cambiar» tienes más probabilidades de ganar el premio especial que con «Mantener».",
    "Xác Nhận": "Confirmar",
    "Đồng ý": "Sí",
    "Trở về": "Cancelar",
    "Bạn cảm thấy thế nào về trò chơi này?": "¿Qué te parece este juego?",
    "Vui lòng cho chúng tôi biết chúng tôi cần làm gì để trò chơi này trở nên tốt hơn:":
      "Cuéntanos qué podemos hacer para mejorar este juego:",
    Thích: "Me gusta",
    Chưa: "No me gusta",
    Gửi: "Enviar",
    Hủy: "Cancelar",
    "Quảng cáo thử nghiệm": "Anuncio de prueba",
    "Quảng cáo giúp Caprivo miễn phí": "Gracias a los anuncios, Caprivo es gratis",
    "Đóng quảng cáo": "Cerrar anuncio",
    "Quảng cáo trong Caprivo": "Anuncios en Caprivo",
    "Hiện tại Caprivo chỉ hiển thị quảng cáo thử nghiệm.":
      "Por ahora, Caprivo solo muestra anuncios de prueba.",
    "Bạn có muốn quảng cáo được cá nhân hoá cho bạn không?":
      "¿Permites que los anuncios se personalicen para ti?",
    "Cho phép": "Permitir",
    "Không cho phép": "No permitir",
    "THÍ NGHIỆM": "LABORATORIO",
  },
  names: {
    door: "Puerta @number",
    openedDoor: "@{door}, @{content}",
    goat: "una cabra",
    car: "un auto",
    motorbike: "una moto",
    back: "Atrás",
    settings: "Ajustes",
    close: "Cerrar",
    chat: "Chat",
    report: "Informar de un problema",
    music: "Música",
    privacy: "Política de privacidad",
    home: "Menú principal",
    prizeCase: "Premio detrás de la puerta @number",
    stepProgress: "Tiempo de este paso",
    replay: "Repetir",
    pause: "Pausa",
    resume: "Reanudar",
    skip: "Omitir",
    fewerDoors: "Una puerta menos",
    moreDoors: "Una puerta más",
    fewerOpened: "Una puerta abierta menos",
    moreOpened: "Una puerta abierta más",
    labChart: "Tasas de victorias tras @games partidas: mantener @{keep}, cambiar @switch",
    labProgress: "Progreso de la ejecución",
    /** A game's outcome for keeping or switching, read in place of its mark. */
    labWon: "ganó",
    labLost: "perdió",
    doorGrid: "Las puertas",
    yourDoor: "@{door}, tu puerta",
    switchDoor: "@{door}, la elegida para cambiar",
  },
  footer: "¿Mantener o cambiar? Juega y descúbrelo",
};

/**
 * Callers of loadLanguagePack share this one object: requests made during the fetch wait on the
 * same promise, and later ones get the stored pack. A change made to it at run time would
 * therefore show for everyone who reads its names or footer. The translation map behaves
 * otherwise, since it is filled from the entries of texts at the moment it is requested; a text
 * altered afterwards would not appear in a map that already exists. Treating the pack as read-only
 * keeps the two views in step.
 */
export default spanish;

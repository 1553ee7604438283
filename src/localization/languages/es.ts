// Spanish texts of the game.
import type { LanguagePack } from "./languagePack";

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
    "Tôi muốn mở cửa số @doorNumber0": "Quiero abrir la puerta número @doorNumber",
    "Tôi muốn mở cửa số @doorNumber1": "Me gustaría abrir la puerta número @doorNumber",
    "Tôi muốn mở cửa số @doorNumber2": "Voy a abrir la puerta número @doorNumber",
    "Tôi muốn mở cửa số @doorNumber3": "Me interesa la puerta número @doorNumber",
    "Tôi muốn mở cửa số @doorNumber4": "Quiero probar con la puerta número @doorNumber",
    "Tôi muốn mở cửa số @doorNumber5": "Mi elección es la puerta número @doorNumber",
    "Cửa @doorNumber đã được chọn, và tôi sẽ mở 1 trong 2 cửa còn lại chứa Dê..":
      "Elegiste la puerta @{doorNumber}. Ahora voy a abrir una de las otras dos puertas, una que tiene una cabra…",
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
      "Supongamos que eliges la puerta número @{openedDoor}; las puertas que quedan son estas",
    "MC sẽ bỏ ngẫu nhiên cửa có dê cho cả 3 trường hợp":
      "El presentador abre al azar una puerta con cabra en los 3 casos, y quedan estas puertas",
    "Những cửa đang mở dưới đây chính là cửa mà bạn sẽ mở được khi bạn chọn Đổi Cửa":
      "Si eliges «Cambiar», abrirás las puertas de abajo. Tienes 2/3 de probabilidad de llevarte el auto",
    "Và đây là kết quả khi bạn chọn Mở Cửa (cửa số @{openedDoor})":
      "Si eliges «Mantener» (la número @{openedDoor}), obtendrás el resultado de abajo. Solo tienes 1/3 de probabilidad de llevarte el auto.",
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
    "Thí Nghiệm": "Laboratorio",
    "Số cửa": "Puertas",
    "Số cửa MC mở": "Puertas abiertas",
    "Người dẫn chương trình": "El presentador",
    "MC biết": "Sabe",
    "MC biết phần thưởng ở đâu và luôn mở cửa có dê.":
      "El presentador sabe dónde está el premio y siempre abre puertas con cabra.",
    "MC không biết": "No sabe",
    "MC mở cửa ngẫu nhiên; ván nào MC để lộ phần thưởng thì bị huỷ.":
      "El presentador abre puertas al azar; si deja ver el premio, esa partida se anula.",
    "MC dụ": "Te tienta",
    "MC chỉ mời đổi cửa khi bạn đã chọn trúng phần thưởng.":
      "El presentador solo te ofrece cambiar cuando tu primera elección es el premio.",
    "MC giúp": "Te ayuda",
    "MC chỉ mời đổi cửa khi bạn đã chọn phải cửa có dê.":
      "El presentador solo te ofrece cambiar cuando tu primera elección es una cabra.",
    "Số ván": "Partidas",
    "Hạt giống (tuỳ chọn)": "Semilla (opcional)",
    "Để trống: mỗi lần chạy là một lần may rủi mới. Một con số: lần chạy lặp lại y hệt.":
      "Vacía: cada ejecución es un sorteo nuevo. Con un número: la ejecución se repite exactamente igual.",
    "Hạt giống là một số nguyên từ 0 đến 4294967295.":
      "La semilla es un número entero de 0 a 4294967295.",
    Chạy: "Ejecutar",
    "Dừng chạy": "Cancelar",
    "Chia sẻ": "Compartir",
    "Lưu CSV": "Guardar CSV",
    "@done trên @total ván · @speed ván mỗi giây":
      "@done de @total partidas · @speed partidas por segundo",
    "Đã huỷ: kết quả từng phần": "Cancelado: resultados parciales",
    "Đã chép liên kết": "Enlace copiado",
    "Không chia sẻ được": "No se pudo compartir",
    "Không chạy được: @error": "La ejecución falló: @error",
    "Chọn cách chơi rồi nhấn Chạy.": "Elige la configuración y toca «Ejecutar».",
    Giữ: "Mantener",
    Đổi: "Cambiar",
    "Ván được tính": "Partidas contadas",
    "Số ván thắng": "Victorias",
    "Tỉ lệ thắng (khoảng 95 %)": "Tasa de victorias (intervalo del 95 %)",
    "Chính xác": "Cálculo exacto",
    "Ván của bạn (3 cửa)": "Tus partidas (3 puertas)",
    "Bạn chưa tự chơi ván nào.": "Aún no has jugado ninguna partida por tu cuenta.",
    "Tự chơi": "Jugar tú mismo",
    "@{doors} cửa · MC mở @{open} cửa": "@{doors} puertas · el presentador abre @{open}",
    "Chọn cửa này": "Elegir esta puerta",
    "Ván khác": "Otra partida",
    "Cửa của bạn: @{door}": "Tu puerta: @{door}",
    "Đổi sang: @{door}": "Cambiar a: @{door}",
    "Sau @{doors} cánh cửa này có một phần thưởng, các cửa còn lại đều là dê. Mời bạn chọn một cửa.":
      "Detrás de estas @{doors} puertas hay un premio y, en las demás, solo cabras. Elige una puerta.",
    "Tôi chọn cửa @{door}.": "Elijo la puerta @{door}.",
    "Cửa @{door} đã được chọn. Tôi sẽ mở @{open} trong số các cửa còn lại, và bạn sẽ không thấy phần thưởng ở đó.":
      "Muy bien, la puerta @{door}. Voy a abrir @{open} de las otras puertas, y ahí no verás el premio.",
    "Cửa @{door} đã được chọn. Tôi không biết phần thưởng ở đâu, nên tôi mở ngẫu nhiên @{open} trong số các cửa còn lại.":
      "Muy bien, la puerta @{door}. No sé dónde está el premio, así que abriré al azar @{open} de las otras puertas.",
    "Ôi! Tôi vừa mở trúng cửa @{prize}, nơi có phần thưởng. Ván này bị huỷ, không tính thắng hay thua.":
      "¡Uy! Acabo de abrir la puerta @{prize} y el premio estaba detrás. Esta partida queda anulada: no cuenta ni como victoria ni como derrota.",
    "Ngoài cửa của bạn, chỉ còn cửa @{other} đóng. Bạn giữ cửa @{door} hay đổi sang cửa @{other}?":
      "Aparte de la tuya, solo queda cerrada la puerta @{other}. ¿Te quedas con la puerta @{door} o cambias a la @{other}?",
    "Ngoài cửa của bạn, còn @{closed} cửa đang đóng. Bạn giữ cửa @{door}, hay chọn một trong số đó để đổi?":
      "Aparte de la tuya, quedan @{closed} puertas cerradas. ¿Te quedas con la puerta @{door} o eliges una de ellas y cambias?",
    "Cửa @{door} đã được chọn. Lần này tôi không mời bạn đổi cửa: mở luôn cửa @{door} nhé.":
      "Muy bien, la puerta @{door}. Esta vez no te ofrezco cambiar: abramos ya la puerta @{door}.",
    "Tôi giữ cửa @{door}.": "Me quedo con la puerta @{door}.",
    "Tôi đổi sang cửa @{door}.": "Cambio a la puerta @{door}.",
    "Chúc mừng! Bạn giữ cửa @{door} và đã thắng phần thưởng.":
      "¡Enhorabuena! Te quedaste con la puerta @{door} y ganaste el premio.",
    "Tiếc quá! Bạn giữ cửa @{door}, nhưng phần thưởng ở sau cửa @{prize}.":
      "¡Qué pena! Te quedaste con la puerta @{door}, pero el premio estaba detrás de la puerta @{prize}.",
    "Chúc mừng! Bạn đổi sang cửa @{door} và đã thắng phần thưởng.":
      "¡Enhorabuena! Cambiaste a la puerta @{door} y ganaste el premio.",
    "Tiếc quá! Bạn đổi sang cửa @{door}, nhưng phần thưởng ở sau cửa @{prize}.":
      "¡Qué pena! Cambiaste a la puerta @{door}, pero el premio estaba detrás de la puerta @{prize}.",
    "Phần thưởng ở ngay sau cửa @{door} của bạn. Bạn thắng!":
      "El premio está justo detrás de tu puerta, la @{door}. ¡Ganas!",
    "Sau cửa @{door} là dê; phần thưởng ở sau cửa @{prize}.":
      "Detrás de la puerta @{door} hay una cabra; el premio estaba detrás de la puerta @{prize}.",
    "Ván tự chơi (cách chơi này)": "Tus partidas (esta configuración)",
    "Bạn chưa tự chơi cách chơi này.": "Aún no has jugado esta configuración por tu cuenta.",
    "Ván bị huỷ: @{count}": "Anuladas: @{count}",
    "Ván không được mời đổi (@{count}) được tính ở cả hai cột.":
      "Las partidas sin oferta de cambio (@{count}) cuentan en ambas columnas.",
    "Xoá ván tự chơi": "Borrar mis partidas",
    "Xoá các ván bạn đã tự chơi với cách chơi này?":
      "¿Borrar las partidas que jugaste por tu cuenta con esta configuración?",
    "Ván bị huỷ: @voided trên @drawn (@{share}). MC đã để lộ phần thưởng, nên các ván này không được tính vào tỉ lệ nào.":
      "Anuladas: @voided de @drawn partidas (@{share}). El presentador dejó ver el premio, así que no cuentan en ninguna tasa.",
    "Thời gian: @seconds giây · @speed ván mỗi giây":
      "Tiempo: @seconds s · @speed partidas por segundo",
    "Đổi cửa thắng @switch số ván, giữ cửa thắng @{keep}: với MC này, đổi cửa là lựa chọn tốt hơn.":
      "Cambiar ganó el @switch de las partidas y mantener, el @{keep}: con este presentador, cambiar es la mejor opción.",
    "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: với MC này, giữ cửa là lựa chọn tốt hơn.":
      "Mantener ganó el @keep de las partidas y cambiar, el @{switch}: con este presentador, mantener es la mejor opción.",
    "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: với MC này, đổi hay giữ cũng như nhau.":
      "Mantener ganó el @keep de las partidas y cambiar, el @{switch}: con este presentador, da igual mantener o cambiar.",
    "Kết quả từng phần.": "Resultados parciales.",
    "Tỉ lệ thắng theo số ván": "Tasa de victorias según avanzan las partidas",
    "Số ván (thang log)": "Partidas (escala log.)",
    "Tỉ lệ thắng": "Tasa de victorias",
    "Khoảng 95 %": "Intervalo del 95 %",
    "Xem biểu đồ dạng bảng": "Ver el gráfico como tabla",
    "@percent đã xong": "@percent completado",
    "Đã chạy xong.": "Ejecución terminada.",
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
    doorGrid: "Las puertas",
    yourDoor: "@{door}, tu puerta",
    switchDoor: "@{door}, la elegida para cambiar",
    moreDoors: "Una puerta más",
    fewerOpened: "Una puerta abierta menos",
    moreOpened: "Una puerta abierta más",
    labChart: "Tasas de victorias tras @games partidas: mantener @{keep}, cambiar @switch",
    labProgress: "Progreso de la ejecución",
  },
  footer: "¿Mantener o cambiar? Juega y descúbrelo",
};

/**
 * The annotation on the constant has already checked the pack against `LanguagePack`, and the type
 * import leaves nothing behind at run time, so loading this module brings in only the texts.
 */
export default spanish;

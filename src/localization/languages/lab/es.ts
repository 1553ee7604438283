// Spanish texts of the Lab, which load with it.
import type { LabTexts } from "../languagePack";

/**
 * Spanish wording, with more plural forms than English because adjectives and verbs must agree
 * with the count. The voided text tests =0 before the general categories: voided = 0 gives just
 * the count and share, 1 gives "Anulada: 1 de …" with "no cuenta", and 2 gives "Anuladas: 2 de …"
 * with "no cuentan". Its branches contain @{drawn} and @{share} themselves, so each branch must
 * keep both. The other branch has to stay in every plural form, since it catches whatever no
 * earlier branch matches. Percentages follow the article "el", as in "el @{keep}", and «Ejecutar»
 * in the hints repeats the label under Chạy.
 */
const labTexts: LabTexts = {
  "Thí Nghiệm": "Laboratorio",
  "Số cửa": "Puertas",
  "Số cửa MC mở": "Puertas abiertas",
  "Người dẫn chương trình": "El presentador",
  "MC biết": "Sabe",
  "MC biết phần thưởng ở đâu và luôn mở cửa có dê.":
    "El presentador sabe dónde está el premio y siempre abre puertas con cabra.",
  "MC không biết": "No sabe",
  "MC mở cửa ngẫu nhiên; ván nào MC để lộ phần thưởng thì bị huỷ.":
    "El presentador abre puertas al azar; si deja ver el premio, esa partida se anula.",
  "MC dụ": "Te tienta",
  "MC chỉ mời đổi cửa khi bạn đã chọn trúng phần thưởng.":
    "El presentador solo te ofrece cambiar cuando tu primera elección es el premio.",
  "MC giúp": "Te ayuda",
  "MC chỉ mời đổi cửa khi bạn đã chọn phải cửa có dê.":
    "El presentador solo te ofrece cambiar cuando tu primera elección es una cabra.",
  "Số ván": "Partidas",
  "Hạt giống (tuỳ chọn)": "Semilla (opcional)",
  "Để trống: mỗi lần chạy là một lần may rủi mới. Một con số: lần chạy lặp lại y hệt.":
    "Vacía: cada ejecución es un sorteo nuevo. Con un número: la ejecución se repite exactamente igual.",
  "Hạt giống là một số nguyên từ 0 đến 4294967295.":
    "La semilla es un número entero de 0 a 4294967295.",
  Chạy: "Ejecutar",
  "Dừng chạy": "Detener",
  "Chia sẻ": "Compartir",
  "Lưu CSV": "Guardar resultados en CSV",
  "@done trên @total ván · @speed ván mỗi giây":
    "@done de @total partidas · @speed partidas por segundo",
  "Đã dừng: kết quả từng phần": "Ejecución detenida: resultados parciales",
  "Đã chép liên kết": "Enlace copiado",
  "Không chia sẻ được": "No se pudo compartir",
  "Không chạy được: @error": "La ejecución falló: @error",
  "Chọn cách chơi rồi nhấn Chạy.": "Elige la configuración y toca «Ejecutar».",
  Giữ: "Mantener",
  Đổi: "Cambiar",
  "Ván được tính": "Partidas contadas",
  "Số ván thắng": "Partidas ganadas",
  "Tỉ lệ thắng (khoảng tin cậy 95%)": "Tasa de victorias (intervalo del 95 %)",
  "Chính xác": "Cálculo exacto",
  "Ván bị huỷ: @voided trên @drawn (@{share}). MC đã để lộ phần thưởng, nên các ván này không được tính vào tỉ lệ nào.":
    "{voided, plural, =0 {Anuladas: 0 de @{drawn} partidas (@{share}).} one {Anulada: # de @{drawn} partidas (@{share}): en ella el presentador dejó ver el premio, así que no cuenta en ninguna tasa.} other {Anuladas: # de @{drawn} partidas (@{share}): en ellas el presentador dejó ver el premio, así que no cuentan en ninguna tasa.}}",
  "Thời gian: @seconds giây · @speed ván mỗi giây":
    "Tiempo: @seconds s · @speed partidas por segundo",
  "Đổi cửa thắng @switch số ván, giữ cửa thắng @{keep}: với MC này, đổi cửa là lựa chọn tốt hơn.":
    "Cambiar ganó el @switch de las partidas y mantener, el @{keep}: con este presentador, cambiar es la mejor opción.",
  "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: với MC này, giữ cửa là lựa chọn tốt hơn.":
    "Mantener ganó el @keep de las partidas y cambiar, el @{switch}: con este presentador, mantener es la mejor opción.",
  "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: với MC này, đổi hay giữ cũng như nhau.":
    "Mantener ganó el @keep de las partidas y cambiar, el @{switch}: con este presentador, da igual mantener o cambiar.",
  "Kết quả từng phần.": "Resultados parciales.",
  "@doors cửa · mở @open · @host · @{games} ván":
    "@doors puertas · {open, plural, one {# abierta} other {# abiertas}} · Presentador: @host · @{games} partidas",
  "hạt giống @seed": "Semilla @seed",
  "Kết quả: @setup": "Resultados: @setup",
  "Kết quả của cách chơi trước: @{setup}. Nhấn Chạy để chạy cách chơi đang chọn.":
    "Resultados de una configuración anterior: @{setup}. Toca «Ejecutar» para probar la configuración de arriba.",
  "Hiện thang 0–100%": "Ver escala 0–100 %",
  "Tỉ lệ thắng theo số ván": "Tasa de victorias según avanzan las partidas",
  "Số ván (thang log)": "Partidas (escala log.)",
  "Tỉ lệ thắng": "Tasa de victorias",
  "Khoảng tin cậy 95%": "Intervalo del 95 %",
  "Xem biểu đồ dạng bảng": "Ver el gráfico como tabla",
  "Vì sao?": "¿Por qué?",
  "Cây xác suất": "Árbol de probabilidades",
  "Bạn chọn trúng phần thưởng": "Eliges el premio",
  "Bạn chọn phải dê": "Eliges una cabra",
  "MC mở 1 cửa có dê": "Se abre 1 puerta con cabra",
  "MC mở @open cửa có dê": "Se abren @open puertas con cabra",
  "MC để lộ phần thưởng: ván bị huỷ": "Se ve el premio: partida anulada",
  "MC không mời đổi: bạn giữ cửa": "Sin oferta: te quedas con la tuya",
  "Không bị huỷ": "No anuladas",
  "Lần chọn đầu tiên của bạn chỉ trúng 1 lần trong @{doors}. MC biết phần thưởng ở đâu, nên @other lần còn lại, phần thưởng nằm sau cánh cửa duy nhất MC để đóng.":
    "Tu primera elección acierta 1 vez de cada @{doors}. El presentador sabe dónde está el premio, así que la única puerta que deja cerrada lo esconde las otras @other veces.",
  "@percent đã xong": "@percent completado",
  "Đã chạy xong.": "Ejecución terminada.",
  "Lưu các ván dạng CSV": "Guardar partidas en CSV",
  "Đang tạo tệp CSV…": "Creando el CSV…",
  "Không lưu được": "No se pudo guardar",
  "Ván @number": "Partida @number",
  "Phần thưởng": "Premio",
  "Bạn chọn": "Elección",
  "MC mở": "Abiertas",
  "Đổi sang": "Cambio a",
  "Không có": "ninguna",
  "@count cửa: tất cả trừ @doors": "@count puertas: todas menos @doors",
  "@count cửa: @doors": "@count puertas: @doors",
  "Bị huỷ": "Anulada",
  "@{a}, @{b}": "@{a}, @{b}",
  "@{a} và @{b}": "@{a} y @{b}",
  "Tự chơi": "Jugar tú mismo",
  "@{doors} cửa · MC mở @{open} cửa":
    "@{doors} puertas · el presentador abre {open, plural, one {una} other {#}}",
  "Chọn cửa này": "Elegir esta puerta",
  "Ván khác": "Otra partida",
  "Cửa của bạn: @{door}": "Tu puerta: @{door}",
  "Đổi sang: @{door}": "Cambiar a: @{door}",
  "Sau @{doors} cánh cửa này có một phần thưởng, các cửa còn lại đều là dê. Mời bạn chọn một cửa.":
    "Detrás de una de estas @{doors} puertas hay un premio; detrás de las demás, cabras. Elige una puerta.",
  "Tôi chọn cửa @{door}.": "Elijo la puerta @{door}.",
  "Cửa @{door} đã được chọn. Tôi sẽ mở @{open} trong số các cửa còn lại, và bạn sẽ không thấy phần thưởng ở đó.":
    "Muy bien, la puerta @{door}. {open, plural, one {Voy a abrir una de las otras puertas, y ahí no verás el premio.} other {Voy a abrir # de las otras puertas, y en ninguna verás el premio.}}",
  "Cửa @{door} đã được chọn. Tôi không biết phần thưởng ở đâu, nên tôi mở ngẫu nhiên @{open} trong số các cửa còn lại.":
    "Muy bien, la puerta @{door}. No sé dónde está el premio, así que abriré al azar {open, plural, one {una de las otras puertas} other {# de las otras puertas}}.",
  "Ôi! Tôi vừa mở trúng cửa @{prize}, nơi có phần thưởng. Ván này bị huỷ, không tính thắng hay thua.":
    "¡Uy! Acabo de abrir la puerta @{prize} y el premio estaba detrás. Esta partida queda anulada: no cuenta ni como victoria ni como derrota.",
  "Ngoài cửa của bạn, chỉ còn cửa @{other} đóng. Bạn giữ cửa @{door} hay đổi sang cửa @{other}?":
    "Aparte de la tuya, solo queda cerrada la puerta @{other}. ¿Te quedas con la puerta @{door} o cambias a la @{other}?",
  "Ngoài cửa của bạn, còn @{closed} cửa đang đóng. Bạn giữ cửa @{door}, hay chọn một trong số đó để đổi?":
    "Aparte de la tuya, quedan @{closed} puertas cerradas. ¿Te quedas con la puerta @{door} o eliges una de ellas y cambias?",
  "Cửa @{door} đã được chọn. Lần này tôi không mời bạn đổi cửa: mở luôn cửa @{door} nhé.":
    "Muy bien, la puerta @{door}. Esta vez no te ofrezco cambiar: abramos ya la puerta @{door}.",
  "Tôi giữ cửa @{door}.": "Me quedo con la puerta @{door}.",
  "Tôi đổi sang cửa @{door}.": "Cambio a la puerta @{door}.",
  "Chúc mừng! Bạn giữ cửa @{door} và đã thắng phần thưởng.":
    "¡Felicidades! Te quedaste con la puerta @{door} y ganaste el premio.",
  "Tiếc quá! Bạn giữ cửa @{door}, nhưng phần thưởng ở sau cửa @{prize}.":
    "¡Qué pena! Te quedaste con la puerta @{door}, pero el premio estaba detrás de la puerta @{prize}.",
  "Chúc mừng! Bạn đổi sang cửa @{door} và đã thắng phần thưởng.":
    "¡Felicidades! Cambiaste a la puerta @{door} y ganaste el premio.",
  "Tiếc quá! Bạn đổi sang cửa @{door}, nhưng phần thưởng ở sau cửa @{prize}.":
    "¡Qué pena! Cambiaste a la puerta @{door}, pero el premio estaba detrás de la puerta @{prize}.",
  "Phần thưởng ở ngay sau cửa @{door} của bạn. Bạn thắng!":
    "El premio está justo detrás de tu puerta, la @{door}. ¡Ganaste!",
  "Sau cửa @{door} là dê; phần thưởng ở sau cửa @{prize}.":
    "La puerta @{door} escondía una cabra; el premio estaba detrás de la puerta @{prize}.",
  "Ván tự chơi (cách chơi này)": "Tus partidas (esta configuración)",
  "Bạn chưa tự chơi cách chơi này.": "Aún no has jugado con esta configuración.",
  "Ván bị huỷ: @{count}": "Anuladas: @{count}",
  "Ván không được mời đổi (@{count}) được tính ở cả hai cột.":
    "Las partidas sin oferta de cambio (@{count}) cuentan en ambas columnas.",
  "Xoá ván tự chơi": "Borrar tus partidas",
  "Xoá các ván bạn đã tự chơi với cách chơi này?":
    "¿Borrar las partidas que jugaste con esta configuración?",
  "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: chừng này ván chưa đủ để phân biệt hai cách. Theo xác suất chính xác, đổi cửa thắng @{better}, giữ cửa thắng @{worse}; cần khoảng @{games} ván mới thấy rõ.":
    "Mantener ganó el @{keep} de las partidas y cambiar, el @{switch}: estas partidas aún no bastan para distinguir las dos opciones. Según el cálculo exacto, cambiar gana el @{better} frente al @{worse} de mantener; harían falta unas @{games} partidas para distinguirlas.",
  "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: chừng này ván chưa đủ để phân biệt hai cách. Theo xác suất chính xác, giữ cửa thắng @{better}, đổi cửa thắng @{worse}; cần khoảng @{games} ván mới thấy rõ.":
    "Mantener ganó el @{keep} de las partidas y cambiar, el @{switch}: estas partidas aún no bastan para distinguir las dos opciones. Según el cálculo exacto, mantener gana el @{better} frente al @{worse} de cambiar; harían falta unas @{games} partidas para distinguirlas.",
  "Ván ở CHƠI NGAY (Lịch Sử)": "Partidas de JUGAR AHORA (Historial)",
  "Lịch Sử chưa có ván nào.": "Aún no hay partidas en el historial.",
  "Ván tự chơi (cách chơi đang chọn: @{setup})": "Tus partidas (configuración elegida: @{setup})",
  "Chính xác (cách chơi đang chọn)": "Cálculo exacto (configuración elegida)",
  "Thời gian: @{ms} ms": "Tiempo: @{ms} ms",
  "Hãy chạy trước: các tệp CSV lưu kết quả của một lần chạy.":
    "Ejecuta primero: los archivos CSV guardan los resultados de una ejecución.",
  "Lần chọn đầu tiên của bạn chỉ trúng 1 lần trong @{doors}. @other lần còn lại, phần thưởng nằm trong @closed cửa MC để đóng, vì MC biết nó ở đâu và không bao giờ mở cửa đó; đổi sang một trong số đó thì trúng 1 lần trong @{closed}, nên đổi cửa vẫn hơn giữ cửa.":
    "Tu primera elección acierta 1 vez de cada @{doors}. Las otras @{other} veces, el premio está entre las @{closed} puertas que el presentador deja cerradas, porque sabe dónde está y nunca abre esa puerta; si cambias a una de ellas, lo encuentras 1 vez de cada @{closed}, así que cambiar sigue siendo mejor que mantener.",
  "MC không biết phần thưởng ở đâu, nên những cửa MC mở không cho bạn biết thêm điều gì: trong các ván không bị huỷ, phần thưởng có thể ở sau cửa của bạn cũng như sau mỗi cửa còn đóng, nên đổi hay giữ cũng như nhau.":
    "El presentador no sabe dónde está el premio, por lo que las puertas que abre no te dicen nada: en las partidas no anuladas, el premio tiene las mismas probabilidades de estar detrás de tu puerta que detrás de cualquiera de las que siguen cerradas, así que da igual mantener o cambiar.",
  "MC chỉ mời đổi cửa khi bạn đã chọn trúng phần thưởng: lời mời cho biết cửa của bạn là cửa thắng, nên đổi cửa luôn thua, còn giữ cửa thắng 1 lần trong @{doors}.":
    "El presentador solo te ofrece cambiar cuando tu primera elección es el premio: si te lo ofrece, es que tu puerta gana, así que cambiar siempre pierde, y mantener gana 1 vez de cada @{doors}.",
  "MC chỉ mời đổi cửa khi bạn đã chọn phải dê: có lời mời thì phần thưởng nằm sau cánh cửa duy nhất MC để đóng, không có lời mời thì nó ở sau cửa của bạn, nên đổi mỗi khi được mời thì luôn thắng.":
    "El presentador solo te ofrece cambiar cuando tu primera elección es una cabra: si te lo ofrece, el premio está tras la única puerta que deja cerrada, y si no, tras la tuya; así que, si cambias cada vez que te lo ofrece, ganas siempre.",
  "MC chỉ mời đổi cửa khi bạn đã chọn phải dê: có lời mời thì phần thưởng nằm trong @closed cửa MC để đóng, và đổi sang một trong số đó thì trúng 1 lần trong @{closed}; không có lời mời thì nó ở sau cửa của bạn.":
    "El presentador solo te ofrece cambiar cuando tu primera elección es una cabra: si te lo ofrece, el premio está entre las @{closed} puertas que deja cerradas, y si cambias a una de ellas, lo encuentras 1 vez de cada @{closed}; si no te lo ofrece, está tras la tuya.",
  "khoảng @{games} ván, @{size}": "unas @{games} partidas, @{size}",
  "Dừng lưu": "Dejar de guardar",
  "Công thức": "Fórmulas",
  "N là số cửa, k là số cửa MC mở.":
    "N es el número de puertas y k, el de puertas que abre el presentador.",
  "Sau khi chạy, phần này còn cho thấy sai số chuẩn của mỗi tỉ lệ và độ chênh giữa tỉ lệ đo được và xác suất chính xác.":
    "Tras ejecutar una simulación, aquí se muestran también el error estándar de cada tasa y cuánto se aleja la tasa observada de la probabilidad exacta.",
  "p̂ là tỉ lệ đo được trên n ván được tính, p là xác suất chính xác.":
    "p̂ es la tasa observada en las n partidas contadas y p, la probabilidad exacta.",
  "Sai số chuẩn và độ chênh": "Errores estándar y desviaciones",
  "Tỉ lệ đo được (p̂)": "Tasa observada (p̂)",
  "Xác suất chính xác (p)": "Probabilidad exacta (p)",
  "Sai số chuẩn (s), điểm phần trăm": "Error estándar (s), en puntos porcentuales",
  "Độ chênh (p̂ − p), điểm phần trăm": "Desviación (p̂ − p), en puntos porcentuales",
  "Độ chênh tính bằng sai số chuẩn (z)": "Desviación en errores estándar (z)",
  "Kết quả": "Resultado",
  "Từng ván bạn đã tự chơi (@{count})": "Mis partidas una a una (@{count})",
  "Lưu ván tự chơi dạng CSV": "Guardar mis partidas en CSV",
  "Từng ván của lượt chạy (@{count})": "Cada partida de la ejecución (@{count})",
  Tìm: "Buscar",
  "Mọi ván": "Todas las partidas",
  "Giữ thắng": "Mantener gana",
  "Đổi thắng": "Cambiar gana",
  "Phần thưởng sau cửa chọn đầu": "Premio tras la primera elección",
  "@count ván khớp": "{count, plural, one {# partida coincide} other {# partidas coinciden}}",
  "Ván khớp trước": "Anterior",
  "Ván khớp sau": "Siguiente",
  "Đang tìm…": "Buscando…",
  "Không còn ván khớp nào sau ván @{number}.":
    "No hay coincidencias después de la partida @{number}.",
  "Không có ván khớp nào trước ván @{number}.":
    "No hay coincidencias antes de la partida @{number}.",
  "Đến ván": "Ir a la partida",
  Đến: "Ir",
  "Hãy nhập số ván từ 1 đến @{last}.": "Escribe un número de partida del 1 al @{last}.",
  "Ván @{from}–@{to} trong @{total}": "Partidas @{from}–@{to} de @{total}",
  Khớp: "Coincide",
  "Cửa còn đóng": "Siguen cerradas",
  "Không vẽ lại được các ván này.": "No se pudieron mostrar estas partidas.",
};

/**
 * A new Lab text needs an entry under the same Vietnamese key in the German, English and Spanish
 * tables to appear translated in all three. The order of entries has no effect on a lookup by key,
 * but keeping it alike makes the tables easy to compare. Repeating a key within one table is a
 * compile error in TypeScript, and in plain JavaScript the later entry would silently win.
 */
export default labTexts;

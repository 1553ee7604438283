// Portuguese texts of the Lab, which load with it.
import type { LabTexts } from "../languagePack";

/**
 * Portuguese words agree in number, so some values use ICU plural blocks, where the argument is a
 * bare name such as open, # prints the count, and ordinary @{name} placeholders may stand inside a
 * branch. With open at 1 the setup line says "1 aberta", with 3 "3 abertas". The voided text uses
 * the exact cases =0 and =1 ahead of other: 0 of 300 gives only the count, 1 adds a singular
 * explanation, and 12 takes the plural one with # as 12. Every block needs its other branch and
 * balanced braces, since ICU syntax requires both.
 */
const labTexts: LabTexts = {
  "Thí Nghiệm": "Laboratório",
  "Số cửa": "Portas",
  "Số cửa MC mở": "Portas abertas",
  "Người dẫn chương trình": "O apresentador",
  "MC biết": "Sabe",
  "MC biết phần thưởng ở đâu và luôn mở cửa có dê.":
    "O apresentador sabe onde está o prêmio e sempre abre portas com cabra.",
  "MC không biết": "Não sabe",
  "MC mở cửa ngẫu nhiên; ván nào MC để lộ phần thưởng thì bị huỷ.":
    "O apresentador abre portas ao acaso; se ele revelar o prêmio, a partida é anulada.",
  "MC dụ": "Te tenta",
  "MC chỉ mời đổi cửa khi bạn đã chọn trúng phần thưởng.":
    "O apresentador só oferece a troca quando a sua primeira escolha é o prêmio.",
  "MC giúp": "Te ajuda",
  "MC chỉ mời đổi cửa khi bạn đã chọn phải cửa có dê.":
    "O apresentador só oferece a troca quando a sua primeira escolha é uma cabra.",
  "Số ván": "Partidas",
  "Hạt giống (tuỳ chọn)": "Semente (opcional)",
  "Để trống: mỗi lần chạy là một lần may rủi mới. Một con số: lần chạy lặp lại y hệt.":
    "Vazia: cada execução é um sorteio novo. Com um número: a execução se repete exatamente igual.",
  "Hạt giống là một số nguyên từ 0 đến 4294967295.":
    "A semente é um número inteiro de 0 a 4294967295.",
  Chạy: "Executar",
  "Dừng chạy": "Parar",
  "Chia sẻ": "Compartilhar",
  "Lưu CSV": "Salvar resultados em CSV",
  "@done trên @total ván · @speed ván mỗi giây":
    "@done de @total partidas · @speed partidas por segundo",
  "Đã dừng: kết quả từng phần": "Execução interrompida: resultados parciais",
  "Đã chép liên kết": "Link copiado",
  "Không chia sẻ được": "Não foi possível compartilhar",
  "Không chạy được: @error": "A execução falhou: @error",
  "Chọn cách chơi rồi nhấn Chạy.": "Escolha a configuração e toque em “Executar”.",
  Giữ: "Manter",
  Đổi: "Trocar",
  "Ván được tính": "Partidas contadas",
  "Số ván thắng": "Partidas ganhas",
  "Tỉ lệ thắng (khoảng tin cậy 95%)": "Taxa de vitória (intervalo de 95%)",
  "Chính xác": "Cálculo exato",
  "Ván bị huỷ: @voided trên @drawn (@{share}). MC đã để lộ phần thưởng, nên các ván này không được tính vào tỉ lệ nào.":
    "{voided, plural, =0 {Anuladas: 0 de @{drawn} partidas (@{share}).} =1 {Anulada: 1 de @{drawn} partidas (@{share}): nela o apresentador revelou o prêmio, então ela não conta em nenhuma taxa.} other {Anuladas: # de @{drawn} partidas (@{share}): nelas o apresentador revelou o prêmio, então elas não contam em nenhuma taxa.}}",
  "Thời gian: @seconds giây · @speed ván mỗi giây":
    "Tempo: @seconds s · @speed partidas por segundo",
  "Đổi cửa thắng @switch số ván, giữ cửa thắng @{keep}: với MC này, đổi cửa là lựa chọn tốt hơn.":
    "Trocar venceu @switch das partidas e manter, @{keep}: com este apresentador, trocar é a melhor escolha.",
  "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: với MC này, giữ cửa là lựa chọn tốt hơn.":
    "Manter venceu @keep das partidas e trocar, @{switch}: com este apresentador, manter é a melhor escolha.",
  "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: với MC này, đổi hay giữ cũng như nhau.":
    "Manter venceu @keep das partidas e trocar, @{switch}: com este apresentador, tanto faz manter ou trocar.",
  "Kết quả từng phần.": "Resultados parciais.",
  "@doors cửa · mở @open · @host · @{games} ván":
    "@doors portas · {open, plural, one {# aberta} other {# abertas}} · Apresentador: @host · @{games} partidas",
  "hạt giống @seed": "Semente @seed",
  "Kết quả: @setup": "Resultados: @setup",
  "Kết quả của cách chơi trước: @{setup}. Nhấn Chạy để chạy cách chơi đang chọn.":
    "Resultados de uma configuração anterior: @{setup}. Toque em “Executar” para testar a configuração acima.",
  "Hiện thang 0–100%": "Ver escala 0–100%",
  "Tỉ lệ thắng theo số ván": "Taxa de vitória ao longo das partidas",
  "Số ván (thang log)": "Partidas (escala log)",
  "Tỉ lệ thắng": "Taxa de vitória",
  "Khoảng tin cậy 95%": "Intervalo de 95%",
  "Xem biểu đồ dạng bảng": "Ver o gráfico como tabela",
  "Vì sao?": "Por quê?",
  "Cây xác suất": "Árvore de probabilidades",
  "Bạn chọn trúng phần thưởng": "Você escolhe o prêmio",
  "Bạn chọn phải dê": "Você escolhe uma cabra",
  "MC mở 1 cửa có dê": "O apresentador mostra 1 cabra",
  "MC mở @open cửa có dê": "O apresentador mostra @open cabras",
  "MC để lộ phần thưởng: ván bị huỷ": "O prêmio aparece: partida anulada",
  "MC không mời đổi: bạn giữ cửa": "Sem oferta: você fica com a sua",
  "Không bị huỷ": "Não anuladas",
  "Lần chọn đầu tiên của bạn chỉ trúng 1 lần trong @{doors}. MC biết phần thưởng ở đâu, nên @other lần còn lại, phần thưởng nằm sau cánh cửa duy nhất MC để đóng.":
    "Sua primeira escolha acerta 1 vez a cada @{doors}. O apresentador sabe onde está o prêmio, então a única porta que ele deixa fechada o esconde nas outras @other vezes.",
  "@percent đã xong": "@percent concluído",
  "Đã chạy xong.": "Execução concluída.",
  "Lưu các ván dạng CSV": "Salvar partidas em CSV",
  "Đang tạo tệp CSV…": "Gerando o CSV…",
  "Không lưu được": "Não foi possível salvar",
  "Ván @number": "Partida @number",
  "Phần thưởng": "Prêmio",
  "Bạn chọn": "Escolha",
  "MC mở": "Abertas",
  "Đổi sang": "Troca para",
  "Không có": "nenhuma",
  "@count cửa: tất cả trừ @doors": "@count portas: todas menos @doors",
  "@count cửa: @doors": "@count portas: @doors",
  "Bị huỷ": "Anulada",
  "@{a}, @{b}": "@{a}, @{b}",
  "@{a} và @{b}": "@{a} e @{b}",
  "Tự chơi": "Jogar você mesmo",
  "@{doors} cửa · MC mở @{open} cửa":
    "@{doors} portas · o apresentador abre {open, plural, one {uma} other {#}}",
  "Chọn cửa này": "Escolher esta porta",
  "Ván khác": "Outra partida",
  "Cửa của bạn: @{door}": "Sua porta: @{door}",
  "Đổi sang: @{door}": "Trocar para: @{door}",
  "Sau @{doors} cánh cửa này có một phần thưởng, các cửa còn lại đều là dê. Mời bạn chọn một cửa.":
    "Atrás de uma destas @{doors} portas há um prêmio; atrás das outras, cabras. Escolha uma porta.",
  "Tôi chọn cửa @{door}.": "Escolho a porta @{door}.",
  "Cửa @{door} đã được chọn. Tôi sẽ mở @{open} trong số các cửa còn lại, và bạn sẽ không thấy phần thưởng ở đó.":
    "Certo, a porta @{door}. {open, plural, one {Vou abrir uma das outras portas, e nela você não vai ver o prêmio.} other {Vou abrir # das outras portas, e em nenhuma delas você vai ver o prêmio.}}",
  "Cửa @{door} đã được chọn. Tôi không biết phần thưởng ở đâu, nên tôi mở ngẫu nhiên @{open} trong số các cửa còn lại.":
    "Certo, a porta @{door}. Não sei onde está o prêmio, então vou abrir {open, plural, one {uma das outras portas} other {# das outras portas}} ao acaso.",
  "Ôi! Tôi vừa mở trúng cửa @{prize}, nơi có phần thưởng. Ván này bị huỷ, không tính thắng hay thua.":
    "Opa! Acabei de abrir a porta @{prize}, e o prêmio estava atrás dela. Esta partida foi anulada: não conta como vitória nem como derrota.",
  "Ngoài cửa của bạn, chỉ còn cửa @{other} đóng. Bạn giữ cửa @{door} hay đổi sang cửa @{other}?":
    "Além da sua, só a porta @{other} continua fechada. Você fica com a porta @{door} ou troca para a @{other}?",
  "Ngoài cửa của bạn, còn @{closed} cửa đang đóng. Bạn giữ cửa @{door}, hay chọn một trong số đó để đổi?":
    "Além da sua, @{closed} portas continuam fechadas. Você fica com a porta @{door} ou escolhe uma delas e troca?",
  "Cửa @{door} đã được chọn. Lần này tôi không mời bạn đổi cửa: mở luôn cửa @{door} nhé.":
    "Certo, a porta @{door}. Desta vez não ofereço a troca: vamos abrir logo a porta @{door}.",
  "Tôi giữ cửa @{door}.": "Fico com a porta @{door}.",
  "Tôi đổi sang cửa @{door}.": "Troco para a porta @{door}.",
  "Chúc mừng! Bạn giữ cửa @{door} và đã thắng phần thưởng.":
    "Parabéns! Você ficou com a porta @{door} e ganhou o prêmio.",
  "Tiếc quá! Bạn giữ cửa @{door}, nhưng phần thưởng ở sau cửa @{prize}.":
    "Que pena! Você ficou com a porta @{door}, mas o prêmio estava atrás da porta @{prize}.",
  "Chúc mừng! Bạn đổi sang cửa @{door} và đã thắng phần thưởng.":
    "Parabéns! Você trocou para a porta @{door} e ganhou o prêmio.",
  "Tiếc quá! Bạn đổi sang cửa @{door}, nhưng phần thưởng ở sau cửa @{prize}.":
    "Que pena! Você trocou para a porta @{door}, mas o prêmio estava atrás da porta @{prize}.",
  "Phần thưởng ở ngay sau cửa @{door} của bạn. Bạn thắng!":
    "O prêmio está bem atrás da sua porta, a @{door}. Você ganhou!",
  "Sau cửa @{door} là dê; phần thưởng ở sau cửa @{prize}.":
    "A porta @{door} escondia uma cabra; o prêmio estava atrás da porta @{prize}.",
  "Ván tự chơi (cách chơi này)": "Suas partidas (esta configuração)",
  "Bạn chưa tự chơi cách chơi này.": "Você ainda não jogou com esta configuração.",
  "Ván bị huỷ: @{count}": "Anuladas: @{count}",
  "Ván không được mời đổi (@{count}) được tính ở cả hai cột.":
    "Partidas sem oferta de troca (@{count}) contam nas duas colunas.",
  "Xoá ván tự chơi": "Apagar suas partidas",
  "Xoá các ván bạn đã tự chơi với cách chơi này?":
    "Apagar as partidas que você jogou com esta configuração?",
  "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: chừng này ván chưa đủ để phân biệt hai cách. Theo xác suất chính xác, đổi cửa thắng @{better}, giữ cửa thắng @{worse}; cần khoảng @{games} ván mới thấy rõ.":
    "Manter venceu @{keep} das partidas e trocar, @{switch}: estas partidas ainda não bastam para distinguir as duas opções. Pelo cálculo exato, trocar vence @{better} das vezes, contra @{worse} de manter; seriam necessárias cerca de @{games} partidas para distingui-las.",
  "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: chừng này ván chưa đủ để phân biệt hai cách. Theo xác suất chính xác, giữ cửa thắng @{better}, đổi cửa thắng @{worse}; cần khoảng @{games} ván mới thấy rõ.":
    "Manter venceu @{keep} das partidas e trocar, @{switch}: estas partidas ainda não bastam para distinguir as duas opções. Pelo cálculo exato, manter vence @{better} das vezes, contra @{worse} de trocar; seriam necessárias cerca de @{games} partidas para distingui-las.",
  "Ván ở CHƠI NGAY (Lịch Sử)": "Partidas de JOGAR AGORA (Histórico)",
  "Lịch Sử chưa có ván nào.": "Ainda não há partidas no histórico.",
  "Ván tự chơi (cách chơi đang chọn: @{setup})": "Suas partidas (configuração escolhida: @{setup})",
  "Chính xác (cách chơi đang chọn)": "Cálculo exato (configuração escolhida)",
  "Thời gian: @{ms} ms": "Tempo: @{ms} ms",
  "Hãy chạy trước: các tệp CSV lưu kết quả của một lần chạy.":
    "Execute primeiro: os arquivos CSV guardam os resultados de uma execução.",
  "Lần chọn đầu tiên của bạn chỉ trúng 1 lần trong @{doors}. @other lần còn lại, phần thưởng nằm trong @closed cửa MC để đóng, vì MC biết nó ở đâu và không bao giờ mở cửa đó; đổi sang một trong số đó thì trúng 1 lần trong @{closed}, nên đổi cửa vẫn hơn giữ cửa.":
    "Sua primeira escolha acerta 1 vez a cada @{doors}. Nas outras @{other} vezes, o prêmio está entre as @{closed} portas que o apresentador deixa fechadas, porque ele sabe onde está e nunca abre essa porta; trocando para uma delas, você o encontra 1 vez a cada @{closed}, então trocar continua sendo melhor que manter.",
  "MC không biết phần thưởng ở đâu, nên những cửa MC mở không cho bạn biết thêm điều gì: trong các ván không bị huỷ, phần thưởng có thể ở sau cửa của bạn cũng như sau mỗi cửa còn đóng, nên đổi hay giữ cũng như nhau.":
    "O apresentador não sabe onde está o prêmio, então as portas que ele abre não revelam nada: nas partidas não anuladas, o prêmio tem a mesma chance de estar atrás da sua porta ou de qualquer outra que continua fechada; por isso, tanto faz manter ou trocar.",
  "MC chỉ mời đổi cửa khi bạn đã chọn trúng phần thưởng: lời mời cho biết cửa của bạn là cửa thắng, nên đổi cửa luôn thua, còn giữ cửa thắng 1 lần trong @{doors}.":
    "O apresentador só oferece a troca quando a sua primeira escolha é o prêmio: se ele oferece, é porque a sua porta ganha; então trocar sempre perde, e manter vence 1 vez a cada @{doors}.",
  "MC chỉ mời đổi cửa khi bạn đã chọn phải dê: có lời mời thì phần thưởng nằm sau cánh cửa duy nhất MC để đóng, không có lời mời thì nó ở sau cửa của bạn, nên đổi mỗi khi được mời thì luôn thắng.":
    "O apresentador só oferece a troca quando a sua primeira escolha é uma cabra: com a oferta, o prêmio está atrás da única porta que ele deixa fechada; sem ela, atrás da sua. Por isso, quem troca sempre que ele oferece ganha sempre.",
  "MC chỉ mời đổi cửa khi bạn đã chọn phải dê: có lời mời thì phần thưởng nằm trong @closed cửa MC để đóng, và đổi sang một trong số đó thì trúng 1 lần trong @{closed}; không có lời mời thì nó ở sau cửa của bạn.":
    "O apresentador só oferece a troca quando a sua primeira escolha é uma cabra: com a oferta, o prêmio está entre as @{closed} portas que ele deixa fechadas, e, trocando para uma delas, você o encontra 1 vez a cada @{closed}; sem oferta, ele está atrás da sua.",
  "khoảng @{games} ván, @{size}": "cerca de @{games} partidas, @{size}",
  "Dừng lưu": "Parar de salvar",
  "Công thức": "Fórmulas",
  "N là số cửa, k là số cửa MC mở.":
    "N é o número de portas e k, o de portas que o apresentador abre.",
  "Sau khi chạy, phần này còn cho thấy sai số chuẩn của mỗi tỉ lệ và độ chênh giữa tỉ lệ đo được và xác suất chính xác.":
    "Depois de executar uma simulação, aqui aparecem também o erro padrão de cada taxa e quanto a taxa observada se afasta da probabilidade exata.",
  "p̂ là tỉ lệ đo được trên n ván được tính, p là xác suất chính xác.":
    "p̂ é a taxa observada nas n partidas contadas e p, a probabilidade exata.",
  "Sai số chuẩn và độ chênh": "Erros padrão e desvios",
  "Tỉ lệ đo được (p̂)": "Taxa observada (p̂)",
  "Xác suất chính xác (p)": "Probabilidade exata (p)",
  "Sai số chuẩn (s), điểm phần trăm": "Erro padrão (s), em pontos percentuais",
  "Độ chênh (p̂ − p), điểm phần trăm": "Desvio (p̂ − p), em pontos percentuais",
  "Độ chênh tính bằng sai số chuẩn (z)": "Desvio em erros padrão (z)",
  "Kết quả": "Resultado",
  "Từng ván bạn đã tự chơi (@{count})": "Minhas partidas uma a uma (@{count})",
  "Lưu ván tự chơi dạng CSV": "Salvar minhas partidas em CSV",
  "Từng ván của lượt chạy (@{count})": "Cada partida da execução (@{count})",
  Tìm: "Buscar",
  "Mọi ván": "Todas as partidas",
  "Giữ thắng": "Manter vence",
  "Đổi thắng": "Trocar vence",
  "Phần thưởng sau cửa chọn đầu": "Prêmio atrás da primeira escolha",
  "@count ván khớp": "{count, plural, one {# partida corresponde} other {# partidas correspondem}}",
  "Ván khớp trước": "Anterior",
  "Ván khớp sau": "Próxima",
  "Đang tìm…": "Buscando…",
  "Không còn ván khớp nào sau ván @{number}.":
    "Nenhuma correspondência depois da partida @{number}.",
  "Không có ván khớp nào trước ván @{number}.":
    "Nenhuma correspondência antes da partida @{number}.",
  "Đến ván": "Ir para a partida",
  Đến: "Ir",
  "Hãy nhập số ván từ 1 đến @{last}.": "Digite um número de partida de 1 a @{last}.",
  "Ván @{from}–@{to} trong @{total}": "Partidas @{from}–@{to} de @{total}",
  Khớp: "Corresponde",
  "Cửa còn đóng": "Ainda fechadas",
  "Không vẽ lại được các ván này.": "Não foi possível mostrar estas partidas.",
};

/**
 * Some wording holds only while other entries stay as they are. Two texts quote “Executar”, the
 * value of "Chạy", so renaming that button means editing all three. The feminine forms "nenhuma",
 * "a @{other}" and "Anulada" agree with porta or partida, so another noun would change them too.
 * The last list joiner differs from the others here: 2 and 5 read "2, 5" with the comma key and "2
 * e 5" with the và key. The symbols N, k, n, p, p̂, s and z stay untranslated, because the
 * explanations and the row labels refer to the same quantities by them.
 */
export default labTexts;

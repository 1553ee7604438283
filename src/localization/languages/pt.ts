// Brazilian Portuguese texts of the game.
import type { LanguagePack } from "./languagePack";

const portuguese: LanguagePack = {
  texts: {
    Tôi: "Eu",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.0":
      "Vamos começar o jogo! Atrás das 3 portas aí em cima há 1 prêmio especial e 2 cabras, e você ganha o que estiver atrás da porta que abrir. Escolha a porta que você acha que tem mais chance de esconder o prêmio especial.",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.1":
      "Hora do jogo! Atrás de uma das três portas aí em cima está um prêmio especial, e atrás das outras, cabras. Você leva o que estiver atrás da porta que abrir. Escolha a porta com a melhor chance, na sua opinião, de esconder o prêmio especial.",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.2":
      "Vamos lá! Uma das três portas aí em cima guarda um prêmio especial, e as outras duas guardam cabras. O seu prêmio depende da porta que você abrir. Escolha a porta que você acredita ter a maior probabilidade de ter o prêmio especial.",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.3":
      "Chegou a hora de jogar. Atrás de uma destas três portas há um prêmio especial; atrás das outras, cabras. O que você ganha é decidido pela porta que abrir. Escolha a porta que parece mais provável de esconder o prêmio especial.",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.4":
      "Vamos jogar uma partida. Atrás de uma das três portas há um prêmio especial, e atrás das outras duas, cabras. Você recebe o que estiver atrás da porta que abrir. Escolha aquela que você acha que tem a maior chance de ter o prêmio especial.",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.5":
      "Bora jogar! Das três portas aí em cima, uma tem um prêmio especial e as outras têm cabras. Seu prêmio vai ser o que estiver atrás da porta que você abrir. Escolha a porta onde você acha que está o prêmio especial.",
    "Tôi muốn mở cửa số @doorNumber0": "Quero abrir a porta número @doorNumber",
    "Tôi muốn mở cửa số @doorNumber1": "Eu gostaria de abrir a porta número @doorNumber",
    "Tôi muốn mở cửa số @doorNumber2": "Vou abrir a porta número @doorNumber",
    "Tôi muốn mở cửa số @doorNumber3": "Estou de olho na porta número @doorNumber",
    "Tôi muốn mở cửa số @doorNumber4": "Quero tentar a porta número @doorNumber",
    "Tôi muốn mở cửa số @doorNumber5": "Minha escolha é a porta número @doorNumber",
    "Cửa @doorNumber đã được chọn, và tôi sẽ mở 1 trong 2 cửa còn lại chứa Dê..":
      "Você escolheu a porta @{doorNumber}. Agora vou abrir uma das outras duas portas, uma que tem uma cabra…",
    "Bây giờ, cửa có Dê đã được mở, bạn có muốn chuyển sang chọn cửa còn lại không?":
      "Pronto, abri uma porta com uma cabra. Você quer trocar para a outra porta que sobrou? Se quiser trocar, toque em “Trocar porta”; se não, toque em “Manter porta”.",
    "Tôi muốn đổi sang mở cửa còn lại..": "Quero trocar para a outra porta…",
    "Tôi muốn mở cửa đang chọn..": "Vou ficar com a porta que escolhi…",
    "Chúc mừng! Bạn đã đúng khi chọn mở cửa còn lại!!!":
      "Parabéns! Você acertou ao trocar de porta!!!",
    "Ooppss! Bạn đã sai khi chọn mở cửa còn lại!!!": "Ops! Você errou ao trocar de porta!!!",
    "Chúc mừng! Bạn đã đúng khi chọn mở cửa đang chọn!!!":
      "Parabéns! Você acertou ao manter a sua porta!!!",
    "Ooppss! Bạn đã sai khi chọn mở cửa đang chọn!!!": "Ops! Você errou ao manter a sua porta!!!",
    "Bạn vui lòng chọn cửa..": "Escolha uma porta, por favor.",
    "Đổi Cửa thắng @countSwitch trên @countSwitchTotal trận":
      "Trocar porta venceu @countSwitch de @countSwitchTotal partidas",
    "Mở Cửa thắng @countSubmit trên @countSubmitTotal trận":
      "Manter porta venceu @countSubmit de @countSubmitTotal partidas",
    "Tổng số trận: @count trận": "Total de partidas: @count",
    "Chơi Lại": "Jogar de novo",
    "Đổi Cửa": "Trocar porta",
    "Mở Cửa": "Manter porta",
    Thắng: "Vitórias",
    Thua: "Derrotas",
    Tổng: "Total",
    "Thống Kê": "Estatísticas",
    "Ngôn Ngữ": "Idiomas",
    "Cài Đặt": "Configurações",
    "Hiện Tại": "Esta sessão",
    "Lịch Sử": "Histórico",
    "TRÒ CAPRIVO": "JOGO CAPRIVO",
    "CHẾ ĐỘ CHƠI": "MODO DE JOGO",
    "Chế Độ Chơi": "Modo de jogo",
    "CHƠI NGAY": "JOGAR AGORA",
    "GIẢ LẬP": "SIMULAÇÃO",
    "GIẢI THÍCH": "EXPLICAÇÃO",
    "NGÔN NGỮ": "IDIOMA",
    "Đã có phiên bản mới": "Nova versão disponível",
    "Bắt Đầu": "Iniciar",
    Dừng: "Parar",
    "Tốc Độ": "Velocidade",
    "Bình thường": "Normal",
    Nhanh: "Rápida",
    "XOÁ DỮ LIỆU": "APAGAR DADOS",
    "Xoá Dữ Liệu": "Apagar dados",
    "Bạn có muốn xoá dữ liệu Hiện tại không?": "Quer apagar os dados desta sessão?",
    "Bạn có muốn xoá dữ liệu Lịch sử không?": "Quer apagar o histórico?",
    "Lượt Chơi Mới": "Nova partida",
    "Giải Thích": "Explicação",
    "Dưới đây là tất cả 3 trường hợp có thể có khi bạn chơi trò chơi":
      "Estes são os 3 casos possíveis quando você joga",
    "Tôi sẽ mở sẵn tất cả các cửa để bạn dễ hình dung hơn":
      "Para ficar mais fácil de entender, todas as portas serão abertas",
    "Giả sử cửa bạn chọn là cửa số @{openedDoor}, thì số cửa còn lại sẽ như sau":
      "Suponha que você escolheu a porta número @{openedDoor}; as portas restantes ficam assim",
    "MC sẽ bỏ ngẫu nhiên cửa có dê cho cả 3 trường hợp":
      "O apresentador abre ao acaso uma porta com cabra nos 3 casos, e as portas que sobram ficam assim",
    "Những cửa đang mở dưới đây chính là cửa mà bạn sẽ mở được khi bạn chọn Đổi Cửa":
      "Ao escolher “Trocar porta”, você abre as portas abaixo. Você tem 2/3 de chance de ficar com o carro",
    "Và đây là kết quả khi bạn chọn Mở Cửa (cửa số @{openedDoor})":
      "Ao escolher “Manter porta” (número @{openedDoor}), você tem o resultado mostrado abaixo. Você só tem 1/3 de chance de ficar com o carro.",
    "Kết luận: Xác suất bạn chọn được phần thưởng đặc biệt khi chọn Đổi Cửa sẽ cao hơn khi chọn Mở Cửa.":
      "Conclusão: escolher “Trocar porta” dá mais chance de ganhar o prêmio especial do que escolher “Manter porta”.",
    "Xác Nhận": "Confirmar",
    "Đồng ý": "Sim",
    "Trở về": "Cancelar",
    "Bạn cảm thấy thế nào về trò chơi này?": "O que você está achando deste jogo?",
    "Vui lòng cho chúng tôi biết chúng tôi cần làm gì để trò chơi này trở nên tốt hơn:":
      "Conte para a gente o que podemos fazer para melhorar este jogo:",
    Thích: "Gostei",
    Chưa: "Não gostei",
    Gửi: "Enviar",
    Hủy: "Cancelar",
    "Quảng cáo thử nghiệm": "Anúncio de teste",
    "Quảng cáo giúp Caprivo miễn phí": "Os anúncios mantêm o Caprivo gratuito",
    "Đóng quảng cáo": "Fechar anúncio",
    "Quảng cáo trong Caprivo": "Anúncios no Caprivo",
    "Hiện tại Caprivo chỉ hiển thị quảng cáo thử nghiệm.":
      "Por enquanto, o Caprivo só mostra anúncios de teste.",
    "Bạn có muốn quảng cáo được cá nhân hoá cho bạn không?":
      "Podemos personalizar os anúncios para você?",
    "Cho phép": "Permitir",
    "Không cho phép": "Não permitir",
    "THÍ NGHIỆM": "LABORATÓRIO",
    "Thí Nghiệm": "Laboratório",
    "Số cửa": "Portas",
    "Số cửa MC mở": "Portas abertas",
    "Người dẫn chương trình": "O apresentador",
    "MC biết": "Sabe",
    "MC biết phần thưởng ở đâu và luôn mở cửa có dê.":
      "O apresentador sabe onde está o prêmio e sempre abre portas com cabra.",
    "MC không biết": "Não sabe",
    "MC mở cửa ngẫu nhiên; ván nào MC để lộ phần thưởng thì bị huỷ.":
      "O apresentador abre portas ao acaso; se ele revelar o prêmio, a partida é anulada.",
    "MC dụ": "Te tenta",
    "MC chỉ mời đổi cửa khi bạn đã chọn trúng phần thưởng.":
      "O apresentador só oferece a troca quando a sua primeira escolha é o prêmio.",
    "MC giúp": "Ajuda",
    "MC chỉ mời đổi cửa khi bạn đã chọn phải cửa có dê.":
      "O apresentador só oferece a troca quando a sua primeira escolha é uma cabra.",
    "Số ván": "Partidas",
    "Hạt giống (tuỳ chọn)": "Semente (opcional)",
    "Để trống: mỗi lần chạy là một lần may rủi mới. Một con số: lần chạy lặp lại y hệt.":
      "Vazia: cada execução é um sorteio novo. Com um número: a execução se repete exatamente igual.",
    "Hạt giống là một số nguyên từ 0 đến 4294967295.":
      "A semente é um número inteiro de 0 a 4294967295.",
    Chạy: "Executar",
    "Dừng chạy": "Cancelar",
    "Chia sẻ": "Compartilhar",
    "Lưu CSV": "Salvar CSV",
    "@done trên @total ván · @speed ván mỗi giây":
      "@done de @total partidas · @speed partidas por segundo",
    "Đã huỷ: kết quả từng phần": "Cancelado: resultados parciais",
    "Đã chép liên kết": "Link copiado",
    "Không chia sẻ được": "Não foi possível compartilhar",
    "Không chạy được: @error": "A execução falhou: @error",
    "Chọn cách chơi rồi nhấn Chạy.": "Escolha a configuração e toque em “Executar”.",
    Giữ: "Manter",
    Đổi: "Trocar",
    "Ván được tính": "Partidas contadas",
    "Số ván thắng": "Vitórias",
    "Tỉ lệ thắng (khoảng 95 %)": "Taxa de vitória (intervalo de 95%)",
    "Chính xác": "Cálculo exato",
    "Ván của bạn (3 cửa)": "Suas partidas (3 portas)",
    "Bạn chưa tự chơi ván nào.": "Você ainda não jogou nenhuma partida por conta própria.",
    "Tự chơi": "Jogar você mesmo",
    "@{doors} cửa · MC mở @{open} cửa": "@{doors} portas · o apresentador abre @{open}",
    "Chọn cửa này": "Escolher esta porta",
    "Ván khác": "Outra partida",
    "Cửa của bạn: @{door}": "Sua porta: @{door}",
    "Đổi sang: @{door}": "Trocar para: @{door}",
    "Sau @{doors} cánh cửa này có một phần thưởng, các cửa còn lại đều là dê. Mời bạn chọn một cửa.":
      "Atrás destas @{doors} portas há um prêmio e, no resto, só cabras. Escolha uma porta.",
    "Tôi chọn cửa @{door}.": "Escolho a porta @{door}.",
    "Cửa @{door} đã được chọn. Tôi sẽ mở @{open} trong số các cửa còn lại, và bạn sẽ không thấy phần thưởng ở đó.":
      "Certo, a porta @{door}. Vou abrir @{open} das outras portas, e ali você não vai ver o prêmio.",
    "Cửa @{door} đã được chọn. Tôi không biết phần thưởng ở đâu, nên tôi mở ngẫu nhiên @{open} trong số các cửa còn lại.":
      "Certo, a porta @{door}. Não sei onde está o prêmio, então vou abrir @{open} das outras portas ao acaso.",
    "Ôi! Tôi vừa mở trúng cửa @{prize}, nơi có phần thưởng. Ván này bị huỷ, không tính thắng hay thua.":
      "Opa! Acabei de abrir a porta @{prize}, e o prêmio estava atrás dela. Esta partida foi anulada: não conta como vitória nem como derrota.",
    "Ngoài cửa của bạn, chỉ còn cửa @{other} đóng. Bạn giữ cửa @{door} hay đổi sang cửa @{other}?":
      "Além da sua, só a porta @{other} continua fechada. Você fica com a porta @{door} ou troca para a @{other}?",
    "Ngoài cửa của bạn, còn @{closed} cửa đang đóng. Bạn giữ cửa @{door}, hay chọn một trong số đó để đổi?":
      "Além da sua, @{closed} portas continuam fechadas. Você fica com a porta @{door} ou escolhe uma delas e troca?",
    "Cửa @{door} đã được chọn. Lần này tôi không mời bạn đổi cửa: mở luôn cửa @{door} nhé.":
      "Certo, a porta @{door}. Desta vez não ofereço a troca: vamos abrir logo a porta @{door}.",
    "Tôi giữ cửa @{door}.": "Fico com a porta @{door}.",
    "Tôi đổi sang cửa @{door}.": "Troco para a porta @{door}.",
    "Chúc mừng! Bạn giữ cửa @{door} và đã thắng phần thưởng.":
      "Parabéns! Você ficou com a porta @{door} e ganhou o prêmio.",
    "Tiếc quá! Bạn giữ cửa @{door}, nhưng phần thưởng ở sau cửa @{prize}.":
      "Que pena! Você ficou com a porta @{door}, mas o prêmio estava atrás da porta @{prize}.",
    "Chúc mừng! Bạn đổi sang cửa @{door} và đã thắng phần thưởng.":
      "Parabéns! Você trocou para a porta @{door} e ganhou o prêmio.",
    "Tiếc quá! Bạn đổi sang cửa @{door}, nhưng phần thưởng ở sau cửa @{prize}.":
      "Que pena! Você trocou para a porta @{door}, mas o prêmio estava atrás da porta @{prize}.",
    "Phần thưởng ở ngay sau cửa @{door} của bạn. Bạn thắng!":
      "O prêmio está bem atrás da sua porta, a @{door}. Você ganhou!",
    "Sau cửa @{door} là dê; phần thưởng ở sau cửa @{prize}.":
      "Atrás da porta @{door} há uma cabra; o prêmio estava atrás da porta @{prize}.",
    "Ván tự chơi (cách chơi này)": "Suas partidas (esta configuração)",
    "Bạn chưa tự chơi cách chơi này.": "Você ainda não jogou esta configuração por conta própria.",
    "Ván bị huỷ: @{count}": "Anuladas: @{count}",
    "Ván không được mời đổi (@{count}) được tính ở cả hai cột.":
      "Partidas sem oferta de troca (@{count}) contam nas duas colunas.",
    "Xoá ván tự chơi": "Apagar minhas partidas",
    "Xoá các ván bạn đã tự chơi với cách chơi này?":
      "Apagar as partidas que você jogou por conta própria com esta configuração?",
    "Ván bị huỷ: @voided trên @drawn (@{share}). MC đã để lộ phần thưởng, nên các ván này không được tính vào tỉ lệ nào.":
      "Anuladas: @voided de @drawn partidas (@{share}). O apresentador revelou o prêmio, então elas não contam em nenhuma taxa.",
    "Thời gian: @seconds giây · @speed ván mỗi giây":
      "Tempo: @seconds s · @speed partidas por segundo",
    "Đổi cửa thắng @switch số ván, giữ cửa thắng @{keep}: với MC này, đổi cửa là lựa chọn tốt hơn.":
      "Trocar venceu @switch das partidas e manter, @{keep}: com este apresentador, trocar é a melhor escolha.",
    "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: với MC này, giữ cửa là lựa chọn tốt hơn.":
      "Manter venceu @keep das partidas e trocar, @{switch}: com este apresentador, manter é a melhor escolha.",
    "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: với MC này, đổi hay giữ cũng như nhau.":
      "Manter venceu @keep das partidas e trocar, @{switch}: com este apresentador, tanto faz manter ou trocar.",
    "Kết quả từng phần.": "Resultados parciais.",
    "Tỉ lệ thắng theo số ván": "Taxa de vitória ao longo das partidas",
    "Số ván (thang log)": "Partidas (escala log)",
    "Tỉ lệ thắng": "Taxa de vitória",
    "Khoảng 95 %": "Intervalo de 95%",
    "Xem biểu đồ dạng bảng": "Ver o gráfico como tabela",
    "@percent đã xong": "@percent concluído",
    "Đã chạy xong.": "Execução concluída.",
  },
  names: {
    door: "Porta @number",
    openedDoor: "@{door}, @{content}",
    goat: "uma cabra",
    car: "um carro",
    motorbike: "uma moto",
    back: "Voltar",
    settings: "Configurações",
    close: "Fechar",
    chat: "Conversa",
    report: "Relatar um problema",
    music: "Música",
    privacy: "Política de privacidade",
    home: "Menu inicial",
    prizeCase: "Prêmio atrás da porta @number",
    stepProgress: "Tempo desta etapa",
    replay: "Repetir",
    pause: "Pausar",
    resume: "Continuar",
    skip: "Pular",
    fewerDoors: "Uma porta a menos",
    doorGrid: "As portas",
    yourDoor: "@{door}, sua porta",
    switchDoor: "@{door}, a escolhida para a troca",
    moreDoors: "Uma porta a mais",
    fewerOpened: "Uma porta aberta a menos",
    moreOpened: "Uma porta aberta a mais",
    labChart: "Taxas de vitória após @games partidas: manter @{keep}, trocar @switch",
    labProgress: "Progresso da execução",
  },
  footer: "Manter ou trocar? Jogue e descubra",
};

/**
 * The language tests read this object directly, so wording matters beyond the types. "Hiện Tại" is
 * "Esta sessão", and the question before deleting says "desta sessão", because that tab counts
 * only since the game started; "atual" or "atuais" in either one fails. Keys ending in a digit
 * form two groups of six, and the texts within a group must all differ. "Total", "Normal" and the
 * `openedDoor` pattern may equal the English because the exceptions table lists them for `pt`; any
 * other match with English fails until it is listed there.
 */
export default portuguese;

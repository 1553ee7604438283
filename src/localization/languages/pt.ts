// Brazilian Portuguese texts of the game.
import type { LanguagePack } from "./languagePack";

/**
 * The final digit 0 to 5 in the opening and door request keys belongs to the key and marks one of
 * six wordings, which must all differ. Write @{doorNumber} before a full stop or comma, as in "a
 * porta @{doorNumber}. Agora"; the bare form is filled only before a space or at the end. "Trocar
 * porta" and "Manter porta" are quoted in the explanations with the same capitals, so a new label
 * must be changed there too. Keys are case-sensitive: "CHẾ ĐỘ CHƠI" and "Chế Độ Chơi" are separate
 * entries.
 */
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
    "Tôi muốn mở cửa số @doorNumber0": "Quero abrir a porta número @doorNumber",
    "Tôi muốn mở cửa số @doorNumber1": "Eu gostaria de abrir a porta número @doorNumber",
    "Tôi muốn mở cửa số @doorNumber2": "Vou abrir a porta número @doorNumber",
    "Tôi muốn mở cửa số @doorNumber3": "Estou de olho na porta número @doorNumber",
    "Tôi muốn mở cửa số @doorNumber4": "Quero tentar a porta número @doorNumber",
    "Tôi muốn mở cửa số @doorNumber5": "Minha escolha é a porta número @doorNumber",
    "Cửa @doorNumber đã được chọn, và tôi sẽ mở 1 trong 2 cửa còn lại chứa Dê..":
      "Você escolheu a porta @{doorNumber}. Agora vou abrir uma das outras duas portas, e atrás dela tem uma cabra…",
    "Bây giờ, cửa có Dê đã được mở, bạn có muốn chuyển sang chọn cửa còn lại không?":
      "Pronto, abri uma porta com uma cabra. Você quer trocar para a outra porta que sobrou? Se quiser trocar, toque em “Trocar porta”; se não, toque em “Manter porta”.",
    "Tôi muốn đổi sang mở cửa còn lại..": "Quero trocar para a outra porta…",
    "Tôi muốn mở cửa đang chọn..": "Vou ficar com a porta que escolhi…",
    "Chúc mừng! Bạn đã đúng khi chọn mở cửa còn lại!!!":
      "Parabéns! Você acertou ao trocar de porta!",
    "Ooppss! Bạn đã sai khi chọn mở cửa còn lại!!!": "Ops! Você errou ao trocar de porta!",
    "Chúc mừng! Bạn đã đúng khi chọn mở cửa đang chọn!!!":
      "Parabéns! Você acertou ao manter a sua porta!",
    "Ooppss! Bạn đã sai khi chọn mở cửa đang chọn!!!": "Ops! Você errou ao manter a sua porta!",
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
      "Suponha que você escolheu a porta número @{openedDoor}; as portas restantes ficam assim",
    "MC sẽ bỏ ngẫu nhiên cửa có dê cho cả 3 trường hợp":
      "O apresentador abre ao acaso uma porta com cabra nos 3 casos, e as portas que sobram ficam assim",
    "Những cửa đang mở dưới đây chính là cửa mà bạn sẽ mở được khi bạn chọn Đổi Cửa":
      "Ao escolher “Trocar porta”, você abre as portas abaixo. Você tem 2/3 de chance de ficar com o carro",
    "Và đây là kết quả khi bạn chọn Mở Cửa (cửa số @{openedDoor})":
      "Ao escolher “Manter porta” (número @{openedDoor}), você tem o resultado mostrado abaixo. Você só tem 1/3 de chance de ficar com o carro.",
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
    moreDoors: "Uma porta a mais",
    fewerOpened: "Uma porta aberta a menos",
    moreOpened: "Uma porta aberta a mais",
    labChart: "Taxas de vitória após @games partidas: manter @{keep}, trocar @switch",
    labProgress: "Progresso da execução",
    /** A game's outcome for keeping or switching, read in place of its mark. */
    labWon: "ganhou",
    labLost: "perdeu",
    doorGrid: "As portas",
    yourDoor: "@{door}, sua porta",
    switchDoor: "@{door}, a escolhida para a troca",
  },
  footer: "Manter ou trocar? Jogue e descubra",
};

/**
 * Some names are built from others: with door 2, door gives "Porta 2", and openedDoor joins it to
 * goat as "Porta 2, uma cabra", which is why the contents are lowercase noun phrases. "Total",
 * "Normal" and the openedDoor pattern equal the English on purpose: the test's exceptions table
 * lists them for pt and then requires equality, so rewording one means removing pt from its entry.
 * The Lab's own texts stay out of this pack, whose text keys must match the Vietnamese game pack;
 * "THÍ NGHIỆM" is one of those game keys.
 */
export default portuguese;

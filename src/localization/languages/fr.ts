// French texts of the game.
import type { LanguagePack } from "./languagePack";

/**
 * Gives the French wording as a single object that does no work beyond being loaded. The pack
 * table reads it in two ways: texts are copied into a map from Vietnamese phrase to French
 * sentence, while names and the footer stay on the object, to be read once the pack has loaded.
 * Some sentences are spoken by the host and some by the player, and both sides use "tu", so a new
 * line should keep that form of address. Placeholders stand where French grammar wants them, which
 * need not be where the Vietnamese key has them.
 */
const french: LanguagePack = {
  texts: {
    Tôi: "Moi",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.0":
      "Commençons une partie ! Derrière les 3 portes ci-dessus se cachent 1 gros lot et 2 chèvres, et tu gagnes ce qui se trouve derrière la porte que tu ouvres. Choisis la porte qui, selon toi, a le plus de chances de cacher le gros lot.",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.1":
      "C’est l’heure de jouer ! Derrière l’une des trois portes devant nous se trouve le gros lot, et derrière les autres, des chèvres. Tu repars avec ce qu’il y a derrière la porte que tu ouvres. Choisis celle qui a, d’après toi, les meilleures chances de cacher le gros lot.",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.2":
      "Que la partie commence ! L’une des trois portes là-haut cache le gros lot, les deux autres cachent des chèvres. Ton prix dépend de la porte que tu ouvres. Choisis la porte qui a, à ton avis, la plus grande probabilité de cacher le gros lot.",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.3":
      "Place au jeu ! Derrière l’une de ces trois portes se trouve le gros lot ; derrière les autres, des chèvres. C’est la porte que tu ouvres qui décide de ton prix. Choisis celle qui te semble la plus susceptible de cacher le gros lot.",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.4":
      "On fait une partie ? Derrière l’une des trois portes se cache le gros lot, et derrière les deux autres, des chèvres. Tu gagnes ce qui se trouve derrière la porte que tu ouvres. Choisis celle qui a, selon toi, le plus de chances d’abriter le gros lot.",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.5":
      "Allez, on joue ! Des trois portes là-haut, l’une cache le gros lot et les autres des chèvres. Ton prix sera ce qu’il y a derrière la porte que tu ouvres. Choisis la porte derrière laquelle tu penses trouver le gros lot.",
    "Tôi muốn mở cửa số @doorNumber0": "Je veux ouvrir la porte numéro @doorNumber",
    "Tôi muốn mở cửa số @doorNumber1": "J’aimerais ouvrir la porte numéro @doorNumber",
    "Tôi muốn mở cửa số @doorNumber2": "Je vais ouvrir la porte numéro @doorNumber",
    "Tôi muốn mở cửa số @doorNumber3": "La porte numéro @doorNumber me tente bien",
    "Tôi muốn mở cửa số @doorNumber4": "Je tente la porte numéro @doorNumber",
    "Tôi muốn mở cửa số @doorNumber5": "Mon choix : la porte numéro @doorNumber",
    "Cửa @doorNumber đã được chọn, và tôi sẽ mở 1 trong 2 cửa còn lại chứa Dê..":
      "Tu as choisi la porte @{doorNumber}. Je vais maintenant ouvrir l’une des deux autres portes, qui cache une chèvre…",
    "Bây giờ, cửa có Dê đã được mở, bạn có muốn chuyển sang chọn cửa còn lại không?":
      "Voilà, une porte avec une chèvre est ouverte. Veux-tu passer à l’autre porte ? Si oui, appuie sur « Changer », sinon appuie sur « Garder ».",
    "Tôi muốn đổi sang mở cửa còn lại..": "Je change pour l’autre porte…",
    "Tôi muốn mở cửa đang chọn..": "Je garde la porte que j’ai choisie…",
    "Chúc mừng! Bạn đã đúng khi chọn mở cửa còn lại!!!":
      "Bravo ! Tu as eu raison de changer de porte !",
    "Ooppss! Bạn đã sai khi chọn mở cửa còn lại!!!": "Oups ! Tu as eu tort de changer de porte !",
    "Chúc mừng! Bạn đã đúng khi chọn mở cửa đang chọn!!!":
      "Bravo ! Tu as eu raison de garder ta porte !",
    "Ooppss! Bạn đã sai khi chọn mở cửa đang chọn!!!": "Oups ! Tu as eu tort de garder ta porte !",
    "Bạn vui lòng chọn cửa..": "Choisis une porte, s’il te plaît.",
    "Đổi Cửa thắng @countSwitch trên @countSwitchTotal trận":
      "Changer a gagné @countSwitch parties sur @countSwitchTotal",
    "Mở Cửa thắng @countSubmit trên @countSubmitTotal trận":
      "Garder a gagné @countSubmit parties sur @countSubmitTotal",
    "Tổng số trận: @count trận": "Nombre total de parties : @count",
    "Chơi Lại": "Rejouer",
    "Đổi Cửa": "Changer",
    "Mở Cửa": "Garder",
    Thắng: "Victoires",
    Thua: "Défaites",
    Tổng: "Total",
    "Thống Kê": "Statistiques",
    "Ngôn Ngữ": "Langues",
    "Cài Đặt": "Paramètres",
    "Hiện Tại": "Cette session",
    "Lịch Sử": "Historique",
    "TRÒ CAPRIVO": "JEU CAPRIVO",
    "CHẾ ĐỘ CHƠI": "MODE DE JEU",
    "Chế Độ Chơi": "Mode de jeu",
    "CHƠI NGAY": "JOUER",
    "GIẢ LẬP": "SIMULATION",
    "GIẢI THÍCH": "EXPLICATION",
    "NGÔN NGỮ": "LANGUE",
    "Đã có phiên bản mới": "Une nouvelle version est disponible",
    "Bắt Đầu": "Démarrer",
    Dừng: "Arrêter",
    "Tốc Độ": "Vitesse",
    "Bình thường": "Normale",
    Nhanh: "Rapide",
    "XOÁ DỮ LIỆU": "EFFACER LES SCORES",
    "Xoá Dữ Liệu": "Effacer les scores",
    "Bạn có muốn xoá dữ liệu Hiện tại không?": "Veux-tu effacer les scores de cette session ?",
    "Bạn có muốn xoá dữ liệu Lịch sử không?": "Veux-tu effacer l’historique ?",
    "Lượt Chơi Mới": "Nouvelle partie",
    "Giải Thích": "Explication",
    "Dưới đây là tất cả 3 trường hợp có thể có khi bạn chơi trò chơi":
      "Voici les 3 cas possibles quand tu joues",
    "Tôi sẽ mở sẵn tất cả các cửa để bạn dễ hình dung hơn":
      "Pour mieux visualiser, toutes les portes sont ouvertes",
    "Giả sử cửa bạn chọn là cửa số @{openedDoor}, thì số cửa còn lại sẽ như sau":
      "Supposons que tu aies choisi la porte numéro @{openedDoor} : voici les portes qui restent",
    "MC sẽ bỏ ngẫu nhiên cửa có dê cho cả 3 trường hợp":
      "Le présentateur ouvre au hasard une porte avec une chèvre dans les 3 cas, et il reste ces portes",
    "Những cửa đang mở dưới đây chính là cửa mà bạn sẽ mở được khi bạn chọn Đổi Cửa":
      "Si tu choisis « Changer », tu ouvres les portes ci-dessous. Tu as 2 chances sur 3 de gagner la voiture",
    "Và đây là kết quả khi bạn chọn Mở Cửa (cửa số @{openedDoor})":
      "Si tu choisis « Garder » (la numéro @{openedDoor}), tu obtiens le résultat ci-dessous. Tu n’as qu’une chance sur 3 de gagner la voiture.",
    "Kết luận: Xác suất bạn chọn được phần thưởng đặc biệt khi chọn Đổi Cửa sẽ cao hơn khi chọn Mở Cửa.":
      "Conclusion : choisir « Changer » donne plus de chances de gagner le gros lot que choisir « Garder ».",
    "Xác Nhận": "Confirmer",
    "Đồng ý": "Oui",
    "Trở về": "Annuler",
    "Bạn cảm thấy thế nào về trò chơi này?": "Que penses-tu de ce jeu ?",
    "Vui lòng cho chúng tôi biết chúng tôi cần làm gì để trò chơi này trở nên tốt hơn:":
      "Dis-nous ce que nous pouvons faire pour améliorer ce jeu :",
    Thích: "J’aime",
    Chưa: "Je n’aime pas",
    Gửi: "Envoyer",
    Hủy: "Annuler",
    "Quảng cáo thử nghiệm": "Publicité de test",
    "Quảng cáo giúp Caprivo miễn phí": "Grâce aux publicités, Caprivo reste gratuit",
    "Đóng quảng cáo": "Fermer la publicité",
    "Quảng cáo trong Caprivo": "Publicités dans Caprivo",
    "Hiện tại Caprivo chỉ hiển thị quảng cáo thử nghiệm.":
      "Pour l’instant, Caprivo n’affiche que des publicités de test.",
    "Bạn có muốn quảng cáo được cá nhân hoá cho bạn không?":
      "Les publicités peuvent-elles être personnalisées pour toi ?",
    "Cho phép": "Autoriser",
    "Không cho phép": "Refuser",
    "THÍ NGHIỆM": "LABORATOIRE",
  },
  names: {
    door: "Porte @number",
    openedDoor: "@{door}, @{content}",
    goat: "une chèvre",
    car: "une voiture",
    motorbike: "une moto",
    back: "Retour",
    settings: "Paramètres",
    close: "Fermer",
    chat: "Discussion",
    report: "Signaler un problème",
    music: "Musique",
    privacy: "Politique de confidentialité",
    home: "Menu principal",
    prizeCase: "Gros lot derrière la porte @number",
    stepProgress: "Durée de cette étape",
    replay: "Revoir",
    pause: "Pause",
    resume: "Reprendre",
    skip: "Passer",
    fewerDoors: "Une porte de moins",
    moreDoors: "Une porte de plus",
    fewerOpened: "Une porte ouverte de moins",
    moreOpened: "Une porte ouverte de plus",
    labChart: "Taux de victoire après @games parties : garder @{keep}, changer @switch",
    labProgress: "Progression du lancement",
    /** A game's outcome for keeping or switching, read in place of its mark. */
    labWon: "gagné",
    labLost: "perdu",
    doorGrid: "Les portes",
    yourDoor: "@{door}, ta porte",
    switchDoor: "@{door}, choisie pour changer",
  },
  footer: "Garder ou changer ? Joue et tu verras",
};

/**
 * Until this default export has arrived, languagePack returns undefined for French, so code that
 * wants names or the footer must wait for loadLanguagePack or cope with having no pack yet. If the
 * import fails, the table drops the pending promise and passes the error on, and the next request
 * starts the import again. Going through translationSources yields the texts alone: a key such as
 * prizeCase is not in that map and has to be read from the pack's names.
 */
export default french;

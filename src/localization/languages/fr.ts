// French texts of the game.
import type { LanguagePack } from "./languagePack";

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
    "Tôi muốn mở cửa số @doorNumber0": "Je veux ouvrir la porte numéro @doorNumber",
    "Tôi muốn mở cửa số @doorNumber1": "J’aimerais ouvrir la porte numéro @doorNumber",
    "Tôi muốn mở cửa số @doorNumber2": "Je vais ouvrir la porte numéro @doorNumber",
    "Tôi muốn mở cửa số @doorNumber3": "La porte numéro @doorNumber me tente bien",
    "Tôi muốn mở cửa số @doorNumber4": "Je tente la porte numéro @doorNumber",
    "Tôi muốn mở cửa số @doorNumber5": "Mon choix : la porte numéro @doorNumber",
    "Cửa @doorNumber đã được chọn, và tôi sẽ mở 1 trong 2 cửa còn lại chứa Dê..":
      "Tu as choisi la porte @{doorNumber}. Je vais maintenant ouvrir l’une des deux autres portes, qui cache une chèvre…",
    "Bây giờ, cửa có Dê đã được mở, bạn có muốn chuyển sang chọn cửa còn lại không?":
      "Voilà, une porte avec une chèvre est ouverte. Veux-tu passer à l’autre porte ? Si oui, appuie sur « Changer », sinon appuie sur « Garder ».",
    "Tôi muốn đổi sang mở cửa còn lại..": "Je change pour l’autre porte…",
    "Tôi muốn mở cửa đang chọn..": "Je garde la porte que j’ai choisie…",
    "Chúc mừng! Bạn đã đúng khi chọn mở cửa còn lại!!!":
      "Bravo ! Tu as eu raison de changer de porte !!!",
    "Ooppss! Bạn đã sai khi chọn mở cửa còn lại!!!": "Oups ! Tu as eu tort de changer de porte !!!",
    "Chúc mừng! Bạn đã đúng khi chọn mở cửa đang chọn!!!":
      "Bravo ! Tu as eu raison de garder ta porte !!!",
    "Ooppss! Bạn đã sai khi chọn mở cửa đang chọn!!!":
      "Oups ! Tu as eu tort de garder ta porte !!!",
    "Bạn vui lòng chọn cửa..": "Choisis une porte, s’il te plaît.",
    "Đổi Cửa thắng @countSwitch trên @countSwitchTotal trận":
      "Changer a gagné @countSwitch parties sur @countSwitchTotal",
    "Mở Cửa thắng @countSubmit trên @countSubmitTotal trận":
      "Garder a gagné @countSubmit parties sur @countSubmitTotal",
    "Tổng số trận: @count trận": "Nombre total de parties : @count",
    "Chơi Lại": "Rejouer",
    "Đổi Cửa": "Changer",
    "Mở Cửa": "Garder",
    Thắng: "Gagnées",
    Thua: "Perdues",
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
    "XOÁ DỮ LIỆU": "EFFACER LES STATS",
    "Xoá Dữ Liệu": "Effacer les données",
    "Bạn có muốn xoá dữ liệu Hiện tại không?": "Veux-tu effacer les données de cette session ?",
    "Bạn có muốn xoá dữ liệu Lịch sử không?": "Veux-tu effacer l’historique ?",
    "Lượt Chơi Mới": "Nouvelle partie",
    "Giải Thích": "Explication",
    "Dưới đây là tất cả 3 trường hợp có thể có khi bạn chơi trò chơi":
      "Voici les 3 cas possibles quand tu joues",
    "Tôi sẽ mở sẵn tất cả các cửa để bạn dễ hình dung hơn":
      "Pour mieux visualiser, toutes les portes sont ouvertes",
    "Giả sử cửa bạn chọn là cửa số @{openedDoor}, thì số cửa còn lại sẽ như sau":
      "Supposons que tu aies choisi la porte numéro @{openedDoor} : voici les portes qui restent",
    "MC sẽ bỏ ngẫu nhiên cửa có dê cho cả 3 trường hợp":
      "Le présentateur ouvre au hasard une porte avec une chèvre dans les 3 cas, et il reste ces portes",
    "Những cửa đang mở dưới đây chính là cửa mà bạn sẽ mở được khi bạn chọn Đổi Cửa":
      "Si tu choisis « Changer », tu ouvres les portes ci-dessous. Tu as 2 chances sur 3 de gagner la voiture",
    "Và đây là kết quả khi bạn chọn Mở Cửa (cửa số @{openedDoor})":
      "Si tu choisis « Garder » (la numéro @{openedDoor}), tu obtiens le résultat ci-dessous. Tu n’as qu’une chance sur 3 de gagner la voiture.",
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
    "Thí Nghiệm": "Laboratoire",
    "Số cửa": "Portes",
    "Số cửa MC mở": "Portes ouvertes",
    "Người dẫn chương trình": "Le présentateur",
    "MC biết": "Sait",
    "MC biết phần thưởng ở đâu và luôn mở cửa có dê.":
      "Le présentateur sait où est le gros lot et ouvre toujours des portes avec une chèvre.",
    "MC không biết": "Ne sait pas",
    "MC mở cửa ngẫu nhiên; ván nào MC để lộ phần thưởng thì bị huỷ.":
      "Le présentateur ouvre des portes au hasard ; une partie où il révèle le gros lot est annulée.",
    "MC dụ": "Te tente",
    "MC chỉ mời đổi cửa khi bạn đã chọn trúng phần thưởng.":
      "Le présentateur ne te propose de changer que si ton premier choix est le gros lot.",
    "MC giúp": "T’aide",
    "MC chỉ mời đổi cửa khi bạn đã chọn phải cửa có dê.":
      "Le présentateur ne te propose de changer que si ton premier choix est une chèvre.",
    "Số ván": "Parties",
    "Hạt giống (tuỳ chọn)": "Graine (facultative)",
    "Để trống: mỗi lần chạy là một lần may rủi mới. Một con số: lần chạy lặp lại y hệt.":
      "Vide : chaque lancement est un nouveau tirage. Un nombre : le lancement se répète à l’identique.",
    "Hạt giống là một số nguyên từ 0 đến 4294967295.":
      "La graine est un nombre entier de 0 à 4294967295.",
    Chạy: "Lancer",
    "Dừng chạy": "Annuler",
    "Chia sẻ": "Partager",
    "Lưu CSV": "Exporter en CSV",
    "@done trên @total ván · @speed ván mỗi giây":
      "@done parties sur @total · @speed parties par seconde",
    "Đã huỷ: kết quả từng phần": "Annulé : résultats partiels",
    "Đã chép liên kết": "Lien copié",
    "Không chia sẻ được": "Partage impossible",
    "Không chạy được: @error": "Le lancement a échoué : @error",
    "Chọn cách chơi rồi nhấn Chạy.": "Choisis les réglages, puis appuie sur « Lancer ».",
    Giữ: "Garder",
    Đổi: "Changer",
    "Ván được tính": "Parties comptées",
    "Số ván thắng": "Parties gagnées",
    "Tỉ lệ thắng (khoảng 95 %)": "Taux de victoire (intervalle à 95 %)",
    "Chính xác": "Calcul exact",
    "Ván của bạn (3 cửa)": "Tes parties (3 portes)",
    "Bạn chưa tự chơi ván nào.": "Tu n’as encore joué aucune partie toi-même.",
    "Tự chơi": "Jouer toi-même",
    "@{doors} cửa · MC mở @{open} cửa": "@{doors} portes · le présentateur en ouvre @{open}",
    "Chọn cửa này": "Choisir cette porte",
    "Ván khác": "Une autre partie",
    "Cửa của bạn: @{door}": "Ta porte : @{door}",
    "Đổi sang: @{door}": "Changer pour : @{door}",
    "Sau @{doors} cánh cửa này có một phần thưởng, các cửa còn lại đều là dê. Mời bạn chọn một cửa.":
      "Derrière ces @{doors} portes se cachent un gros lot et, partout ailleurs, des chèvres. Choisis une porte.",
    "Tôi chọn cửa @{door}.": "Je choisis la porte @{door}.",
    "Cửa @{door} đã được chọn. Tôi sẽ mở @{open} trong số các cửa còn lại, và bạn sẽ không thấy phần thưởng ở đó.":
      "Va pour la porte @{door}. J’ouvre @{open} des autres portes, et tu n’y verras pas le gros lot.",
    "Cửa @{door} đã được chọn. Tôi không biết phần thưởng ở đâu, nên tôi mở ngẫu nhiên @{open} trong số các cửa còn lại.":
      "Va pour la porte @{door}. Je ne sais pas où est le gros lot : j’ouvre donc @{open} des autres portes au hasard.",
    "Ôi! Tôi vừa mở trúng cửa @{prize}, nơi có phần thưởng. Ván này bị huỷ, không tính thắng hay thua.":
      "Oups ! Je viens d’ouvrir la porte @{prize}, et le gros lot était derrière. Cette partie est annulée : elle ne compte ni comme une victoire ni comme une défaite.",
    "Ngoài cửa của bạn, chỉ còn cửa @{other} đóng. Bạn giữ cửa @{door} hay đổi sang cửa @{other}?":
      "À part la tienne, seule la porte @{other} est encore fermée. Tu gardes la porte @{door} ou tu changes pour la @{other} ?",
    "Ngoài cửa của bạn, còn @{closed} cửa đang đóng. Bạn giữ cửa @{door}, hay chọn một trong số đó để đổi?":
      "À part la tienne, @{closed} portes sont encore fermées. Tu gardes la porte @{door}, ou tu en choisis une et tu changes ?",
    "Cửa @{door} đã được chọn. Lần này tôi không mời bạn đổi cửa: mở luôn cửa @{door} nhé.":
      "Va pour la porte @{door}. Cette fois, je ne te propose pas de changer : ouvrons tout de suite la porte @{door}.",
    "Tôi giữ cửa @{door}.": "Je garde la porte @{door}.",
    "Tôi đổi sang cửa @{door}.": "Je change pour la porte @{door}.",
    "Chúc mừng! Bạn giữ cửa @{door} và đã thắng phần thưởng.":
      "Bravo ! Tu as gardé la porte @{door} et gagné le gros lot.",
    "Tiếc quá! Bạn giữ cửa @{door}, nhưng phần thưởng ở sau cửa @{prize}.":
      "Dommage ! Tu as gardé la porte @{door}, mais le gros lot était derrière la porte @{prize}.",
    "Chúc mừng! Bạn đổi sang cửa @{door} và đã thắng phần thưởng.":
      "Bravo ! Tu as changé pour la porte @{door} et gagné le gros lot.",
    "Tiếc quá! Bạn đổi sang cửa @{door}, nhưng phần thưởng ở sau cửa @{prize}.":
      "Dommage ! Tu as changé pour la porte @{door}, mais le gros lot était derrière la porte @{prize}.",
    "Phần thưởng ở ngay sau cửa @{door} của bạn. Bạn thắng!":
      "Le gros lot est juste derrière ta porte, la @{door}. Tu as gagné !",
    "Sau cửa @{door} là dê; phần thưởng ở sau cửa @{prize}.":
      "Derrière la porte @{door}, une chèvre ; le gros lot était derrière la porte @{prize}.",
    "Ván tự chơi (cách chơi này)": "Tes parties (ces réglages)",
    "Bạn chưa tự chơi cách chơi này.": "Tu n’as pas encore joué toi-même avec ces réglages.",
    "Ván bị huỷ: @{count}": "Annulées : @{count}",
    "Ván không được mời đổi (@{count}) được tính ở cả hai cột.":
      "Les parties sans proposition de changer (@{count}) comptent dans les deux colonnes.",
    "Xoá ván tự chơi": "Effacer mes parties",
    "Xoá các ván bạn đã tự chơi với cách chơi này?":
      "Effacer les parties que tu as jouées toi-même avec ces réglages ?",
    "Ván bị huỷ: @voided trên @drawn (@{share}). MC đã để lộ phần thưởng, nên các ván này không được tính vào tỉ lệ nào.":
      "Annulées : @voided parties sur @drawn (@{share}). Le présentateur a révélé le gros lot, elles ne comptent donc dans aucun taux.",
    "Thời gian: @seconds giây · @speed ván mỗi giây":
      "Durée : @seconds s · @speed parties par seconde",
    "Đổi cửa thắng @switch số ván, giữ cửa thắng @{keep}: với MC này, đổi cửa là lựa chọn tốt hơn.":
      "Changer a gagné @switch des parties, garder @{keep} : avec ce présentateur, changer est le meilleur choix.",
    "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: với MC này, giữ cửa là lựa chọn tốt hơn.":
      "Garder a gagné @keep des parties, changer @{switch} : avec ce présentateur, garder est le meilleur choix.",
    "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: với MC này, đổi hay giữ cũng như nhau.":
      "Garder a gagné @keep des parties, changer @{switch} : avec ce présentateur, garder ou changer revient au même.",
    "Kết quả từng phần.": "Résultats partiels.",
    "Tỉ lệ thắng theo số ván": "Taux de victoire au fil des parties",
    "Số ván (thang log)": "Parties (échelle log)",
    "Tỉ lệ thắng": "Taux de victoire",
    "Khoảng 95 %": "Intervalle à 95 %",
    "Xem biểu đồ dạng bảng": "Voir le graphique en tableau",
    "@percent đã xong": "Terminé à @percent",
    "Đã chạy xong.": "Lancement terminé.",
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
    doorGrid: "Les portes",
    yourDoor: "@{door}, ta porte",
    switchDoor: "@{door}, choisie pour changer",
    moreDoors: "Une porte de plus",
    fewerOpened: "Une porte ouverte de moins",
    moreOpened: "Une porte ouverte de plus",
    labChart: "Taux de victoire après @games parties : garder @{keep}, changer @switch",
    labProgress: "Progression du lancement",
  },
  footer: "Garder ou changer ? Joue et tu verras",
};

/**
 * The seed limit 4294967295, which is 2 to the power 32 minus 1, is written out in both the key
 * and the value, here and in the other two packs. A different range therefore means editing the
 * key everywhere as well as each translation.
 */
export default french;

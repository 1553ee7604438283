// French texts of the Lab, which load with it.
import type { LabTexts } from "../languagePack";

const labTexts: LabTexts = {
  "Thí Nghiệm": "Laboratoire",
  "Số cửa": "Portes",
  "Số cửa MC mở": "Portes ouvertes",
  "Người dẫn chương trình": "Le présentateur",
  "MC biết": "Sait",
  "MC biết phần thưởng ở đâu và luôn mở cửa có dê.":
    "Le présentateur sait où est le gros lot et ouvre toujours des portes avec une chèvre.",
  "MC không biết": "Ne sait pas",
  "MC mở cửa ngẫu nhiên; ván nào MC để lộ phần thưởng thì bị huỷ.":
    "Le présentateur ouvre des portes au hasard ; une partie où il révèle le gros lot est annulée.",
  "MC dụ": "Te tente",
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
  "Dừng chạy": "Interrompre",
  "Chia sẻ": "Partager",
  "Lưu CSV": "Exporter les résultats en CSV",
  "@done trên @total ván · @speed ván mỗi giây":
    "@done parties sur @total · @speed parties par seconde",
  "Đã dừng: kết quả từng phần": "Interrompu : résultats partiels",
  "Đã chép liên kết": "Lien copié",
  "Không chia sẻ được": "Partage impossible",
  "Không chạy được: @error": "Le lancement a échoué : @error",
  "Chọn cách chơi rồi nhấn Chạy.": "Choisis les réglages, puis appuie sur « Lancer ».",
  Giữ: "Garder",
  Đổi: "Changer",
  "Ván được tính": "Parties comptées",
  "Số ván thắng": "Parties gagnées",
  "Tỉ lệ thắng (khoảng tin cậy 95%)": "Taux de victoire (intervalle à 95 %)",
  "Chính xác": "Calcul exact",
  "Ván bị huỷ: @voided trên @drawn (@{share}). MC đã để lộ phần thưởng, nên các ván này không được tính vào tỉ lệ nào.":
    "{voided, plural, =0 {Aucune partie annulée sur @{drawn} (@{share}).} one {# partie annulée sur @{drawn} (@{share}) : le présentateur y a révélé le gros lot, elle ne compte donc dans aucun taux.} other {# parties annulées sur @{drawn} (@{share}) : le présentateur y a révélé le gros lot, elles ne comptent donc dans aucun taux.}}",
  "Thời gian: @seconds giây · @speed ván mỗi giây":
    "Durée : @seconds s · @speed parties par seconde",
  "Đổi cửa thắng @switch số ván, giữ cửa thắng @{keep}: với MC này, đổi cửa là lựa chọn tốt hơn.":
    "Changer a gagné @switch des parties, garder @{keep} : avec ce présentateur, changer est le meilleur choix.",
  "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: với MC này, giữ cửa là lựa chọn tốt hơn.":
    "Garder a gagné @keep des parties, changer @{switch} : avec ce présentateur, garder est le meilleur choix.",
  "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: với MC này, đổi hay giữ cũng như nhau.":
    "Garder a gagné @keep des parties, changer @{switch} : avec ce présentateur, garder ou changer revient au même.",
  "Kết quả từng phần.": "Résultats partiels.",
  "@doors cửa · mở @open · @host · @{games} ván":
    "@doors portes · {open, plural, one {# ouverte} other {# ouvertes}} · Présentateur : @host · @{games} parties",
  "hạt giống @seed": "Graine @seed",
  "Kết quả: @setup": "Résultats : @setup",
  "Kết quả của cách chơi trước: @{setup}. Nhấn Chạy để chạy cách chơi đang chọn.":
    "Résultats d’anciens réglages : @{setup}. Appuie sur « Lancer » pour les réglages ci-dessus.",
  "Hiện thang 0–100%": "Voir l’échelle 0–100 %",
  "Tỉ lệ thắng theo số ván": "Taux de victoire au fil des parties",
  "Số ván (thang log)": "Parties (échelle log)",
  "Tỉ lệ thắng": "Taux de victoire",
  "Khoảng tin cậy 95%": "Intervalle à 95 %",
  "Xem biểu đồ dạng bảng": "Voir le graphique en tableau",
  "Vì sao?": "Pourquoi ?",
  "Cây xác suất": "Arbre de probabilités",
  "Bạn chọn trúng phần thưởng": "Ton choix : le gros lot",
  "Bạn chọn phải dê": "Ton choix : une chèvre",
  "MC mở 1 cửa có dê": "Le présentateur montre 1 chèvre",
  "MC mở @open cửa có dê": "Le présentateur montre @open chèvres",
  "MC để lộ phần thưởng: ván bị huỷ": "Le gros lot apparaît : partie annulée",
  "MC không mời đổi: bạn giữ cửa": "Pas d’offre : tu gardes ta porte",
  "Không bị huỷ": "Non annulées",
  "Lần chọn đầu tiên của bạn chỉ trúng 1 lần trong @{doors}. MC biết phần thưởng ở đâu, nên @other lần còn lại, phần thưởng nằm sau cánh cửa duy nhất MC để đóng.":
    "Ton premier choix est le bon 1 fois sur @{doors}. Le présentateur sait où est le gros lot : la seule porte qu’il laisse fermée le cache donc les @other autres fois.",
  "@percent đã xong": "Terminé à @percent",
  "Đã chạy xong.": "Lancement terminé.",
  "Lưu các ván dạng CSV": "Exporter les parties en CSV",
  "Đang tạo tệp CSV…": "Création du CSV…",
  "Không lưu được": "Enregistrement impossible",
  "Ván @number": "Partie @number",
  "Phần thưởng": "Gros lot",
  "Bạn chọn": "Choix",
  "MC mở": "Ouvertes",
  "Đổi sang": "Changer pour",
  "Không có": "aucune",
  "@count cửa: tất cả trừ @doors": "@count portes : toutes sauf @doors",
  "@count cửa: @doors": "@count portes : @doors",
  "Bị huỷ": "Annulée",
  "@{a}, @{b}": "@{a}, @{b}",
  "@{a} và @{b}": "@{a} et @{b}",
  "Tự chơi": "Jouer toi-même",
  "@{doors} cửa · MC mở @{open} cửa":
    "@{doors} portes · le présentateur en ouvre {open, plural, one {une} other {#}}",
  "Chọn cửa này": "Choisir cette porte",
  "Ván khác": "Une autre partie",
  "Cửa của bạn: @{door}": "Ta porte : @{door}",
  "Đổi sang: @{door}": "Changer pour : @{door}",
  "Sau @{doors} cánh cửa này có một phần thưởng, các cửa còn lại đều là dê. Mời bạn chọn một cửa.":
    "Derrière l’une de ces @{doors} portes se cache un gros lot ; derrière les autres, des chèvres. Choisis une porte.",
  "Tôi chọn cửa @{door}.": "Je choisis la porte @{door}.",
  "Cửa @{door} đã được chọn. Tôi sẽ mở @{open} trong số các cửa còn lại, và bạn sẽ không thấy phần thưởng ở đó.":
    "Va pour la porte @{door}. {open, plural, one {J’ouvre l’une des autres portes, et tu n’y verras pas le gros lot.} other {J’ouvre # des autres portes, et tu n’y verras pas le gros lot.}}",
  "Cửa @{door} đã được chọn. Tôi không biết phần thưởng ở đâu, nên tôi mở ngẫu nhiên @{open} trong số các cửa còn lại.":
    "Va pour la porte @{door}. Je ne sais pas où est le gros lot : j’ouvre donc {open, plural, one {l’une des autres portes} other {# des autres portes}} au hasard.",
  "Ôi! Tôi vừa mở trúng cửa @{prize}, nơi có phần thưởng. Ván này bị huỷ, không tính thắng hay thua.":
    "Oups ! Je viens d’ouvrir la porte @{prize}, et le gros lot était derrière. Cette partie est annulée : elle ne compte ni comme une victoire ni comme une défaite.",
  "Ngoài cửa của bạn, chỉ còn cửa @{other} đóng. Bạn giữ cửa @{door} hay đổi sang cửa @{other}?":
    "À part la tienne, seule la porte @{other} est encore fermée. Tu gardes la porte @{door} ou tu changes pour la @{other} ?",
  "Ngoài cửa của bạn, còn @{closed} cửa đang đóng. Bạn giữ cửa @{door}, hay chọn một trong số đó để đổi?":
    "À part la tienne, @{closed} portes sont encore fermées. Tu gardes la porte @{door}, ou tu en choisis une et tu changes ?",
  "Cửa @{door} đã được chọn. Lần này tôi không mời bạn đổi cửa: mở luôn cửa @{door} nhé.":
    "Va pour la porte @{door}. Cette fois, je ne te propose pas de changer : ouvrons tout de suite la porte @{door}.",
  "Tôi giữ cửa @{door}.": "Je garde la porte @{door}.",
  "Tôi đổi sang cửa @{door}.": "Je change pour la porte @{door}.",
  "Chúc mừng! Bạn giữ cửa @{door} và đã thắng phần thưởng.":
    "Bravo ! Tu as gardé la porte @{door} et gagné le gros lot.",
  "Tiếc quá! Bạn giữ cửa @{door}, nhưng phần thưởng ở sau cửa @{prize}.":
    "Dommage ! Tu as gardé la porte @{door}, mais le gros lot était derrière la porte @{prize}.",
  "Chúc mừng! Bạn đổi sang cửa @{door} và đã thắng phần thưởng.":
    "Bravo ! Tu as changé pour la porte @{door} et gagné le gros lot.",
  "Tiếc quá! Bạn đổi sang cửa @{door}, nhưng phần thưởng ở sau cửa @{prize}.":
    "Dommage ! Tu as changé pour la porte @{door}, mais le gros lot était derrière la porte @{prize}.",
  "Phần thưởng ở ngay sau cửa @{door} của bạn. Bạn thắng!":
    "Le gros lot est juste derrière ta porte, la @{door}. Tu as gagné !",
  "Sau cửa @{door} là dê; phần thưởng ở sau cửa @{prize}.":
    "La porte @{door} cachait une chèvre ; le gros lot était derrière la porte @{prize}.",
  "Ván tự chơi (cách chơi này)": "Tes parties (ces réglages)",
  "Bạn chưa tự chơi cách chơi này.": "Tu n’as pas encore joué avec ces réglages.",
  "Ván bị huỷ: @{count}": "Annulées : @{count}",
  "Ván không được mời đổi (@{count}) được tính ở cả hai cột.":
    "Les parties sans proposition de changer (@{count}) comptent dans les deux colonnes.",
  "Xoá ván tự chơi": "Effacer tes parties",
  "Xoá các ván bạn đã tự chơi với cách chơi này?":
    "Effacer les parties que tu as jouées avec ces réglages ?",
  "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: chừng này ván chưa đủ để phân biệt hai cách. Theo xác suất chính xác, đổi cửa thắng @{better}, giữ cửa thắng @{worse}; cần khoảng @{games} ván mới thấy rõ.":
    "Garder a gagné @{keep} des parties, changer @{switch} : ces parties ne suffisent pas encore à départager les deux choix. Selon le calcul exact, changer gagne dans @{better} des cas, contre @{worse} pour garder ; il faudrait environ @{games} parties pour les départager.",
  "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: chừng này ván chưa đủ để phân biệt hai cách. Theo xác suất chính xác, giữ cửa thắng @{better}, đổi cửa thắng @{worse}; cần khoảng @{games} ván mới thấy rõ.":
    "Garder a gagné @{keep} des parties, changer @{switch} : ces parties ne suffisent pas encore à départager les deux choix. Selon le calcul exact, garder gagne dans @{better} des cas, contre @{worse} pour changer ; il faudrait environ @{games} parties pour les départager.",
  "Ván ở CHƠI NGAY (Lịch Sử)": "Parties de JOUER (Historique)",
  "Lịch Sử chưa có ván nào.": "Aucune partie dans l’historique pour l’instant.",
  "Ván tự chơi (cách chơi đang chọn: @{setup})": "Tes parties (réglages choisis : @{setup})",
  "Chính xác (cách chơi đang chọn)": "Calcul exact (réglages choisis)",
  "Thời gian: @{ms} ms": "Durée : @{ms} ms",
  "Hãy chạy trước: các tệp CSV lưu kết quả của một lần chạy.":
    "Appuie d’abord sur « Lancer » : les fichiers CSV contiennent les résultats d’un lancement.",
  "Lần chọn đầu tiên của bạn chỉ trúng 1 lần trong @{doors}. @other lần còn lại, phần thưởng nằm trong @closed cửa MC để đóng, vì MC biết nó ở đâu và không bao giờ mở cửa đó; đổi sang một trong số đó thì trúng 1 lần trong @{closed}, nên đổi cửa vẫn hơn giữ cửa.":
    "Ton premier choix est le bon 1 fois sur @{doors}. Les @{other} autres fois, le gros lot est derrière l’une des @{closed} portes que le présentateur laisse fermées, car il sait où il est et n’ouvre jamais sa porte ; en changeant pour l’une d’elles, tu le trouves 1 fois sur @{closed} : changer reste meilleur que garder.",
  "MC không biết phần thưởng ở đâu, nên những cửa MC mở không cho bạn biết thêm điều gì: trong các ván không bị huỷ, phần thưởng có thể ở sau cửa của bạn cũng như sau mỗi cửa còn đóng, nên đổi hay giữ cũng như nhau.":
    "Le présentateur ne sait pas où est le gros lot, donc les portes qu’il ouvre ne t’apprennent rien : dans les parties non annulées, il a autant de chances d’être derrière ta porte que derrière chaque porte restée fermée, et garder ou changer revient au même.",
  "MC chỉ mời đổi cửa khi bạn đã chọn trúng phần thưởng: lời mời cho biết cửa của bạn là cửa thắng, nên đổi cửa luôn thua, còn giữ cửa thắng 1 lần trong @{doors}.":
    "Le présentateur ne te propose de changer que si ton premier choix est le gros lot : son offre te dit que ta porte gagne, donc changer perd toujours, et garder gagne 1 fois sur @{doors}.",
  "MC chỉ mời đổi cửa khi bạn đã chọn phải dê: có lời mời thì phần thưởng nằm sau cánh cửa duy nhất MC để đóng, không có lời mời thì nó ở sau cửa của bạn, nên đổi mỗi khi được mời thì luôn thắng.":
    "Le présentateur ne te propose de changer que si ton premier choix est une chèvre : avec une offre, le gros lot est derrière la seule porte qu’il laisse fermée, sans offre il est derrière la tienne, donc changer dès qu’il le propose gagne toujours.",
  "MC chỉ mời đổi cửa khi bạn đã chọn phải dê: có lời mời thì phần thưởng nằm trong @closed cửa MC để đóng, và đổi sang một trong số đó thì trúng 1 lần trong @{closed}; không có lời mời thì nó ở sau cửa của bạn.":
    "Le présentateur ne te propose de changer que si ton premier choix est une chèvre : avec une offre, le gros lot est derrière l’une des @{closed} portes qu’il laisse fermées, et en changeant pour l’une d’elles, tu le trouves 1 fois sur @{closed} ; sans offre, il est derrière la tienne.",
  "khoảng @{games} ván, @{size}": "environ @{games} parties, @{size}",
  "Dừng lưu": "Arrêter l’export",
  "Công thức": "Formules",
  "N là số cửa, k là số cửa MC mở.":
    "N est le nombre de portes, k le nombre de portes qu’ouvre le présentateur.",
  "Sau khi chạy, phần này còn cho thấy sai số chuẩn của mỗi tỉ lệ và độ chênh giữa tỉ lệ đo được và xác suất chính xác.":
    "Après une simulation, on voit aussi ici l’erreur type de chaque taux et l’écart entre le taux observé et la probabilité exacte.",
  "p̂ là tỉ lệ đo được trên n ván được tính, p là xác suất chính xác.":
    "p̂ est le taux observé sur les n parties comptées, p la probabilité exacte.",
  "Sai số chuẩn và độ chênh": "Erreurs types et écarts",
  "Tỉ lệ đo được (p̂)": "Taux observé (p̂)",
  "Xác suất chính xác (p)": "Probabilité exacte (p)",
  "Sai số chuẩn (s), điểm phần trăm": "Erreur type (s), en points de pourcentage",
  "Độ chênh (p̂ − p), điểm phần trăm": "Écart (p̂ − p), en points de pourcentage",
  "Độ chênh tính bằng sai số chuẩn (z)": "Écart en erreurs types (z)",
  "Kết quả": "Résultat",
  "Từng ván bạn đã tự chơi (@{count})": "Mes parties une à une (@{count})",
  "Lưu ván tự chơi dạng CSV": "Enregistrer mes parties en CSV",
  "Từng ván của lượt chạy (@{count})": "Chaque partie du lancement (@{count})",
  Tìm: "Chercher",
  "Mọi ván": "Toutes les parties",
  "Giữ thắng": "Garder gagne",
  "Đổi thắng": "Changer gagne",
  "Phần thưởng sau cửa chọn đầu": "Gros lot derrière le premier choix",
  "@count ván khớp": "{count, plural, one {# partie correspond} other {# parties correspondent}}",
  "Ván khớp trước": "Précédente",
  "Ván khớp sau": "Suivante",
  "Đang tìm…": "Recherche…",
  "Không còn ván khớp nào sau ván @{number}.": "Aucune correspondance après la partie @{number}.",
  "Không có ván khớp nào trước ván @{number}.": "Aucune correspondance avant la partie @{number}.",
  "Đến ván": "Aller à la partie",
  Đến: "Aller",
  "Hãy nhập số ván từ 1 đến @{last}.": "Saisis un numéro de partie de 1 à @{last}.",
  "Ván @{from}–@{to} trong @{total}": "Parties @{from}–@{to} sur @{total}",
  Khớp: "Correspond",
  "Cửa còn đóng": "Restées fermées",
  "Không vẽ lại được các ván này.": "Impossible d’afficher ces parties.",
};

/**
 * The default export leaves the name to the importer, and labTexts stays local to the module, so
 * the Hindi module can use the same name without a clash. The module is evaluated once and the
 * object is not frozen, so its importers share one instance: treat it as read-only, because a
 * changed text would show up wherever the object is used.
 */
export default labTexts;

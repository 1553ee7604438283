// English texts of the Lab, which load with it.
import type { LabTexts } from "../languagePack";

const labTexts: LabTexts = {
  "Thí Nghiệm": "Lab",
  "Số cửa": "Doors",
  "Số cửa MC mở": "Doors the host opens",
  "Người dẫn chương trình": "The host",
  "MC biết": "Knows",
  "MC biết phần thưởng ở đâu và luôn mở cửa có dê.":
    "The host knows where the prize is and always opens goat doors.",
  "MC không biết": "Doesn't know",
  "MC mở cửa ngẫu nhiên; ván nào MC để lộ phần thưởng thì bị huỷ.":
    "The host opens doors at random; a game in which he reveals the prize is voided.",
  "MC dụ": "Tempts",
  "MC chỉ mời đổi cửa khi bạn đã chọn trúng phần thưởng.":
    "The host offers the switch only when your first pick is the prize.",
  "MC giúp": "Helps",
  "MC chỉ mời đổi cửa khi bạn đã chọn phải cửa có dê.":
    "The host offers the switch only when your first pick is a goat.",
  "Số ván": "Games",
  "Hạt giống (tuỳ chọn)": "Seed (optional)",
  "Để trống: mỗi lần chạy là một lần may rủi mới. Một con số: lần chạy lặp lại y hệt.":
    "Empty: each run is a fresh draw. A number: the run repeats exactly.",
  "Hạt giống là một số nguyên từ 0 đến 4294967295.":
    "A seed is a whole number from 0 to 4294967295.",
  Chạy: "Run",
  "Dừng chạy": "Cancel",
  "Chia sẻ": "Share",
  "Lưu CSV": "Save results as CSV",
  "@done trên @total ván · @speed ván mỗi giây": "@done of @total games · @speed games a second",
  "Đã dừng: kết quả từng phần": "Cancelled: partial results",
  "Đã chép liên kết": "Link copied",
  "Không chia sẻ được": "Could not share",
  "Không chạy được: @error": "The run failed: @error",
  "Chọn cách chơi rồi nhấn Chạy.": "Choose a set-up, then press Run.",
  Giữ: "Keep",
  Đổi: "Switch",
  "Ván được tính": "Games counted",
  "Số ván thắng": "Wins",
  "Tỉ lệ thắng (khoảng tin cậy 95%)": "Win rate (95% interval)",
  "Chính xác": "Exact",
  "Ván bị huỷ: @voided trên @drawn (@{share}). MC đã để lộ phần thưởng, nên các ván này không được tính vào tỉ lệ nào.":
    "Voided: @voided of @drawn games (@{share}). The host revealed the prize, so they count in neither rate.",
  "Thời gian: @seconds giây · @speed ván mỗi giây": "Time: @seconds s · @speed games a second",
  "Đổi cửa thắng @switch số ván, giữ cửa thắng @{keep}: với MC này, đổi cửa là lựa chọn tốt hơn.":
    "Switching won @switch of the games and keeping @{keep}: with this host, switching is the better choice.",
  "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: với MC này, giữ cửa là lựa chọn tốt hơn.":
    "Keeping won @keep of the games and switching @{switch}: with this host, keeping is the better choice.",
  "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: với MC này, đổi hay giữ cũng như nhau.":
    "Keeping won @keep of the games and switching @{switch}: with this host, switching makes no difference.",
  "Kết quả từng phần.": "Partial results.",
  "@doors cửa · mở @open · @host · @{games} ván":
    "@doors doors · @open opened · Host: @host · @games games",
  "hạt giống @seed": "Seed @seed",
  "Kết quả: @setup": "Results for @setup",
  "Kết quả của cách chơi trước: @{setup}. Nhấn Chạy để chạy cách chơi đang chọn.":
    "Results of an earlier set-up: @{setup}. Press Run for the set-up above.",
  "Hiện thang 0–100%": "Show 0–100%",
  "Tỉ lệ thắng theo số ván": "Win rate as the games add up",
  "Số ván (thang log)": "Games played (log scale)",
  "Tỉ lệ thắng": "Win rate",
  "Khoảng tin cậy 95%": "95% interval",
  "Xem biểu đồ dạng bảng": "The chart as a table",
  "Vì sao?": "Why?",
  "Cây xác suất": "Probability tree",
  "Bạn chọn trúng phần thưởng": "Your pick is the prize",
  "Bạn chọn phải dê": "Your pick is a goat",
  "MC mở 1 cửa có dê": "The host opens 1 goat door",
  "MC mở @open cửa có dê": "The host opens @open goat doors",
  "MC để lộ phần thưởng: ván bị huỷ": "The prize is shown: voided",
  "MC không mời đổi: bạn giữ cửa": "No offer: you keep your door",
  "Không bị huỷ": "Not voided",
  "Lần chọn đầu tiên của bạn chỉ trúng 1 lần trong @{doors}. MC biết phần thưởng ở đâu, nên @other lần còn lại, phần thưởng nằm sau cánh cửa duy nhất MC để đóng.":
    "Your first pick is right 1 time in @{doors}. The host knows where the prize is, so the one door he leaves closed holds it the other @other times.",
  "@percent đã xong": "@percent done",
  "Đã chạy xong.": "The run is finished.",
  "Lưu các ván dạng CSV": "Save games as CSV",
  "Đang tạo tệp CSV…": "Writing the CSV…",
  "Không lưu được": "Could not save",
  "Ván @number": "Game @number",
  "Phần thưởng": "Prize",
  "Bạn chọn": "Pick",
  "MC mở": "Opened",
  "Đổi sang": "Switched to",
  "Không có": "None",
  "@count cửa: tất cả trừ @doors": "@count doors: all but @doors",
  "@count cửa: @doors": "@count doors: @doors",
  "Bị huỷ": "Voided",
  "@{a}, @{b}": "@{a}, @{b}",
  "@{a} và @{b}": "@{a} and @{b}",
  "Tự chơi": "Play by hand",
  "@{doors} cửa · MC mở @{open} cửa": "@{doors} doors · the host opens @{open}",
  "Chọn cửa này": "Pick this door",
  "Ván khác": "Another game",
  "Cửa của bạn: @{door}": "Your door: @{door}",
  "Đổi sang: @{door}": "Switch to: @{door}",
  "Sau @{doors} cánh cửa này có một phần thưởng, các cửa còn lại đều là dê. Mời bạn chọn một cửa.":
    "Behind one of these @{doors} doors is a prize; behind the rest, goats. Pick a door.",
  "Tôi chọn cửa @{door}.": "I pick door @{door}.",
  "Cửa @{door} đã được chọn. Tôi sẽ mở @{open} trong số các cửa còn lại, và bạn sẽ không thấy phần thưởng ở đó.":
    "Door @{door} it is. I'm opening @{open} of the other doors, and you won't see the prize there.",
  "Cửa @{door} đã được chọn. Tôi không biết phần thưởng ở đâu, nên tôi mở ngẫu nhiên @{open} trong số các cửa còn lại.":
    "Door @{door} it is. I don't know where the prize is, so I'm opening @{open} of the other doors at random.",
  "Ôi! Tôi vừa mở trúng cửa @{prize}, nơi có phần thưởng. Ván này bị huỷ, không tính thắng hay thua.":
    "Oops! I've just opened door @{prize}, and the prize is behind it. This game is voided: it counts as neither a win nor a loss.",
  "Ngoài cửa của bạn, chỉ còn cửa @{other} đóng. Bạn giữ cửa @{door} hay đổi sang cửa @{other}?":
    "Besides yours, only door @{other} is still closed. Will you keep door @{door} or switch to door @{other}?",
  "Ngoài cửa của bạn, còn @{closed} cửa đang đóng. Bạn giữ cửa @{door}, hay chọn một trong số đó để đổi?":
    "Besides yours, @{closed} doors are still closed. Will you keep door @{door}, or choose one of them and switch?",
  "Cửa @{door} đã được chọn. Lần này tôi không mời bạn đổi cửa: mở luôn cửa @{door} nhé.":
    "Door @{door} it is. I'm making no offer this time: let's open door @{door} right away.",
  "Tôi giữ cửa @{door}.": "I'll keep door @{door}.",
  "Tôi đổi sang cửa @{door}.": "I'll switch to door @{door}.",
  "Chúc mừng! Bạn giữ cửa @{door} và đã thắng phần thưởng.":
    "Congratulations! You kept door @{door} and won the prize.",
  "Tiếc quá! Bạn giữ cửa @{door}, nhưng phần thưởng ở sau cửa @{prize}.":
    "Too bad! You kept door @{door}, but the prize was behind door @{prize}.",
  "Chúc mừng! Bạn đổi sang cửa @{door} và đã thắng phần thưởng.":
    "Congratulations! You switched to door @{door} and won the prize.",
  "Tiếc quá! Bạn đổi sang cửa @{door}, nhưng phần thưởng ở sau cửa @{prize}.":
    "Too bad! You switched to door @{door}, but the prize was behind door @{prize}.",
  "Phần thưởng ở ngay sau cửa @{door} của bạn. Bạn thắng!":
    "The prize is right behind your door @{door}. You win!",
  "Sau cửa @{door} là dê; phần thưởng ở sau cửa @{prize}.":
    "Door @{door} hid a goat; the prize was behind door @{prize}.",
  "Ván tự chơi (cách chơi này)": "My games (this set-up)",
  "Bạn chưa tự chơi cách chơi này.": "You have not played this set-up by hand yet.",
  "Ván bị huỷ: @{count}": "Voided: @{count}",
  "Ván không được mời đổi (@{count}) được tính ở cả hai cột.":
    "Games without an offer (@{count}) count in both columns.",
  "Xoá ván tự chơi": "Clear my games",
  "Xoá các ván bạn đã tự chơi với cách chơi này?":
    "Clear the games you played by hand with this set-up?",
  "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: chừng này ván chưa đủ để phân biệt hai cách. Theo xác suất chính xác, đổi cửa thắng @{better}, giữ cửa thắng @{worse}; cần khoảng @{games} ván mới thấy rõ.":
    "Keeping won @keep of the games and switching @{switch}: these games cannot tell the two apart yet. The exact chances say switching wins @{better} against @{worse} for keeping; about @{games} games would tell them apart.",
  "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: chừng này ván chưa đủ để phân biệt hai cách. Theo xác suất chính xác, giữ cửa thắng @{better}, đổi cửa thắng @{worse}; cần khoảng @{games} ván mới thấy rõ.":
    "Keeping won @keep of the games and switching @{switch}: these games cannot tell the two apart yet. The exact chances say keeping wins @{better} against @{worse} for switching; about @{games} games would tell them apart.",
  "Ván ở CHƠI NGAY (Lịch Sử)": "PLAY NOW games (History)",
  "Lịch Sử chưa có ván nào.": "No games in History yet.",
  "Ván tự chơi (cách chơi đang chọn: @{setup})": "My games (set-up chosen: @{setup})",
  "Chính xác (cách chơi đang chọn)": "Exact (set-up chosen)",
  "Thời gian: @{ms} ms": "Time: @{ms} ms",
  "Hãy chạy trước: các tệp CSV lưu kết quả của một lần chạy.":
    "Run first: the CSV files hold a run's results.",
  "Lần chọn đầu tiên của bạn chỉ trúng 1 lần trong @{doors}. @other lần còn lại, phần thưởng nằm trong @closed cửa MC để đóng, vì MC biết nó ở đâu và không bao giờ mở cửa đó; đổi sang một trong số đó thì trúng 1 lần trong @{closed}, nên đổi cửa vẫn hơn giữ cửa.":
    "Your first pick is right 1 time in @{doors}. The other @other times the prize is among the @closed doors the host leaves closed, since he knows where it is and never opens its door; a switch to one of them finds it 1 time in @{closed}, so switching still beats keeping.",
  "MC không biết phần thưởng ở đâu, nên những cửa MC mở không cho bạn biết thêm điều gì: trong các ván không bị huỷ, phần thưởng có thể ở sau cửa của bạn cũng như sau mỗi cửa còn đóng, nên đổi hay giữ cũng như nhau.":
    "The host does not know where the prize is, so the doors he opens tell you nothing: in the games not voided, the prize is as likely behind your door as behind each door left closed, so switching makes no difference.",
  "MC chỉ mời đổi cửa khi bạn đã chọn trúng phần thưởng: lời mời cho biết cửa của bạn là cửa thắng, nên đổi cửa luôn thua, còn giữ cửa thắng 1 lần trong @{doors}.":
    "The host offers the switch only when your first pick is the prize: an offer tells you that your door wins, so switching always loses, and keeping wins 1 time in @{doors}.",
  "MC chỉ mời đổi cửa khi bạn đã chọn phải dê: có lời mời thì phần thưởng nằm sau cánh cửa duy nhất MC để đóng, không có lời mời thì nó ở sau cửa của bạn, nên đổi mỗi khi được mời thì luôn thắng.":
    "The host offers the switch only when your first pick is a goat: with an offer the prize is behind the one door he leaves closed, and without one it is behind yours, so switching whenever offered always wins.",
  "MC chỉ mời đổi cửa khi bạn đã chọn phải dê: có lời mời thì phần thưởng nằm trong @closed cửa MC để đóng, và đổi sang một trong số đó thì trúng 1 lần trong @{closed}; không có lời mời thì nó ở sau cửa của bạn.":
    "The host offers the switch only when your first pick is a goat: with an offer the prize is among the @closed doors he leaves closed, and a switch finds it 1 time in @{closed}; without an offer it is behind yours.",
  "khoảng @{games} ván, @{size}": "about @{games} games, @{size}",
  "Dừng lưu": "Stop saving",
  "Công thức": "Formulas",
  "N là số cửa, k là số cửa MC mở.": "N is the number of doors, k the number the host opens.",
  "Sau khi chạy, phần này còn cho thấy sai số chuẩn của mỗi tỉ lệ và độ chênh giữa tỉ lệ đo được và xác suất chính xác.":
    "After a run, this also shows each rate’s standard error and how far the rate seen is from the exact chance.",
  "p̂ là tỉ lệ đo được trên n ván được tính, p là xác suất chính xác.":
    "p̂ is the rate seen over the n games counted, p the exact chance.",
  "Sai số chuẩn và độ chênh": "Standard errors and gaps",
  "Tỉ lệ đo được (p̂)": "Rate seen (p̂)",
  "Xác suất chính xác (p)": "Exact chance (p)",
  "Sai số chuẩn (s), điểm phần trăm": "Standard error (s), percentage points",
  "Độ chênh (p̂ − p), điểm phần trăm": "Gap (p̂ − p), percentage points",
  "Độ chênh tính bằng sai số chuẩn (z)": "Gap in standard errors (z)",
  "Kết quả": "Result",
  "Từng ván bạn đã tự chơi (@{count})": "My games one by one (@{count})",
  "Lưu ván tự chơi dạng CSV": "Save my games as CSV",
  "Từng ván của lượt chạy (@{count})": "Every game of the run (@{count})",
  Tìm: "Find",
  "Mọi ván": "All games",
  "Giữ thắng": "Keep won",
  "Đổi thắng": "Switch won",
  "Phần thưởng sau cửa chọn đầu": "Prize behind the first pick",
  "@count ván khớp": "{count, plural, one {# game matches} other {# games match}}",
  "Ván khớp trước": "Previous match",
  "Ván khớp sau": "Next match",
  "Đang tìm…": "Searching…",
  "Không còn ván khớp nào sau ván @{number}.": "No match after game @{number}.",
  "Không có ván khớp nào trước ván @{number}.": "No match before game @{number}.",
  "Đến ván": "Go to game",
  Đến: "Go",
  "Hãy nhập số ván từ 1 đến @{last}.": "Enter a game number from 1 to @{last}.",
  "Ván @{from}–@{to} trong @{total}": "Games @{from}–@{to} of @{total}",
  Khớp: "Match",
  "Cửa còn đóng": "Left closed",
  "Không vẽ lại được các ván này.": "These games could not be drawn again.",
};

/**
 * Declaring the constant first and exporting it afterwards leaves room for the LabTexts
 * annotation, which has the compiler check the literal against the type shared by the languages; a
 * default export of a bare object has no place for such an annotation. When a source text is
 * reworded, its key has to change in each language table as well, because the old key no longer
 * equals the new text.
 */
export default labTexts;

// Korean texts of the Lab, which load with it.
import type { LabTexts } from "../languagePack";

/**
 * Each key is the whole Vietnamese sentence, so changing one accent or full stop makes a different
 * key. Vietnamese letters can also be stored composed or decomposed, which look alike but don't
 * compare equal. Placeholders go by name, so Korean may reorder them: with 300 drawn and 12
 * voided, the void text opens "무효: 300판 중 12판". Names must stay as in the key. Where Hangul
 * follows a placeholder directly, as in @{door}번, braces mark where the name ends. Korean nouns
 * don't change with number, so "문 @{open}개" fits 1 and 3 alike and no plural branches are needed.
 */
const labTexts: LabTexts = {
  "Thí Nghiệm": "실험실",
  "Số cửa": "문 개수",
  "Số cửa MC mở": "진행자가 여는 문 개수",
  "Người dẫn chương trình": "진행자",
  "MC biết": "알아요",
  "MC biết phần thưởng ở đâu và luôn mở cửa có dê.":
    "진행자는 상품이 어디 있는지 알고, 항상 염소가 있는 문을 열어요.",
  "MC không biết": "몰라요",
  "MC mở cửa ngẫu nhiên; ván nào MC để lộ phần thưởng thì bị huỷ.":
    "진행자가 문을 무작위로 열어요. 진행자가 상품을 드러낸 판은 무효예요.",
  "MC dụ": "유혹해요",
  "MC chỉ mời đổi cửa khi bạn đã chọn trúng phần thưởng.":
    "처음 고른 문이 상품일 때만 진행자가 문을 바꾸라고 권해요.",
  "MC giúp": "도와줘요",
  "MC chỉ mời đổi cửa khi bạn đã chọn phải cửa có dê.":
    "처음 고른 문이 염소일 때만 진행자가 문을 바꾸라고 권해요.",
  "Số ván": "판 수",
  "Hạt giống (tuỳ chọn)": "시드(선택)",
  "Để trống: mỗi lần chạy là một lần may rủi mới. Một con số: lần chạy lặp lại y hệt.":
    "비워 두면 실행할 때마다 새로 무작위로 뽑아요. 숫자를 넣으면 똑같은 실행이 그대로 반복돼요.",
  "Hạt giống là một số nguyên từ 0 đến 4294967295.": "시드는 0부터 4294967295까지의 정수예요.",
  Chạy: "실행",
  "Dừng chạy": "중지",
  "Chia sẻ": "공유",
  "Lưu CSV": "결과를 CSV로 저장",
  "@done trên @total ván · @speed ván mỗi giây": "@{done}/@{total}판 · 초당 @{speed}판",
  "Đã dừng: kết quả từng phần": "중지됨: 중간 결과",
  "Đã chép liên kết": "링크를 복사했어요",
  "Không chia sẻ được": "공유하지 못했어요",
  "Không chạy được: @error": "실행하지 못했어요: @{error}",
  "Chọn cách chơi rồi nhấn Chạy.": "조건을 고른 다음 ‘실행’\u2060을 눌러 주세요.",
  Giữ: "그대로 열기",
  Đổi: "문 바꾸기",
  "Ván được tính": "유효한 판 수",
  "Số ván thắng": "이긴 판 수",
  "Tỉ lệ thắng (khoảng tin cậy 95%)": "승률(95% 신뢰구간)",
  "Chính xác": "이론값",
  "Ván bị huỷ: @voided trên @drawn (@{share}). MC đã để lộ phần thưởng, nên các ván này không được tính vào tỉ lệ nào.":
    "무효: @{drawn}판 중 @{voided}판(@{share}). 진행자가 상품을 드러내서 이 판들은 어느 승률에도 넣지 않아요.",
  "Thời gian: @seconds giây · @speed ván mỗi giây": "시간: @{seconds}초 · 초당 @{speed}판",
  "Đổi cửa thắng @switch số ván, giữ cửa thắng @{keep}: với MC này, đổi cửa là lựa chọn tốt hơn.":
    "문 바꾸기는 @{switch}, 그대로 열기는 @{keep}의 판에서 이겼어요. 이 진행자라면 문을 바꾸는 게 더 나아요.",
  "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: với MC này, giữ cửa là lựa chọn tốt hơn.":
    "그대로 열기는 @{keep}, 문 바꾸기는 @{switch}의 판에서 이겼어요. 이 진행자라면 그대로 여는 게 더 나아요.",
  "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: với MC này, đổi hay giữ cũng như nhau.":
    "그대로 열기는 @{keep}, 문 바꾸기는 @{switch}의 판에서 이겼어요. 이 진행자라면 바꾸든 안 바꾸든 똑같아요.",
  "Kết quả từng phần.": "중간 결과예요.",
  "@doors cửa · mở @open · @host · @{games} ván":
    "문 @{doors}개 · 여는 문 @{open}개 · 진행자: @host · @{games}판",
  "hạt giống @seed": "시드 @seed",
  "Kết quả: @setup": "이 결과의 조건: @setup",
  "Kết quả của cách chơi trước: @{setup}. Nhấn Chạy để chạy cách chơi đang chọn.":
    "이전 조건의 결과예요: @{setup}. 위 조건으로 보려면 ‘실행’\u2060을 눌러 주세요.",
  "Hiện thang 0–100%": "0–100% 눈금으로 보기",
  "Tỉ lệ thắng theo số ván": "판 수에 따른 승률",
  "Số ván (thang log)": "판 수(로그 눈금)",
  "Tỉ lệ thắng": "승률",
  "Khoảng tin cậy 95%": "95% 신뢰구간",
  "Xem biểu đồ dạng bảng": "차트를 표로 보기",
  "Vì sao?": "왜 그럴까요?",
  "Cây xác suất": "확률 수형도",
  "Bạn chọn trúng phần thưởng": "처음 고른 문이 상품",
  "Bạn chọn phải dê": "처음 고른 문이 염소",
  "MC mở 1 cửa có dê": "진행자가 염소 문 1개를 열어요",
  "MC mở @open cửa có dê": "진행자가 염소 문 @{open}개를 열어요",
  "MC để lộ phần thưởng: ván bị huỷ": "상품이 드러남: 무효",
  "MC không mời đổi: bạn giữ cửa": "권유 없음: 그대로 열기",
  "Không bị huỷ": "무효가 아닌 판",
  "Lần chọn đầu tiên của bạn chỉ trúng 1 lần trong @{doors}. MC biết phần thưởng ở đâu, nên @other lần còn lại, phần thưởng nằm sau cánh cửa duy nhất MC để đóng.":
    "처음 고른 문은 @{doors}번에 1번만 맞아요. 진행자는 상품이 어디 있는지 알기 때문에, 나머지 @{other}번은 진행자가 닫아 둔 하나뿐인 문에 상품이 있어요.",
  "@percent đã xong": "@{percent} 완료",
  "Đã chạy xong.": "실행을 마쳤어요.",
  "Lưu các ván dạng CSV": "판 기록을 CSV로 저장",
  "Đang tạo tệp CSV…": "CSV 만드는 중…",
  "Không lưu được": "저장하지 못했어요",
  "Ván @number": "@{number}번째 판",
  "Phần thưởng": "상품",
  "Bạn chọn": "선택",
  "MC mở": "연 문",
  "Đổi sang": "바꿀 문",
  "Không có": "없음",
  "@count cửa: tất cả trừ @doors": "@{count}개: @{doors} 빼고 전부",
  "@count cửa: @doors": "@{count}개: @{doors}",
  "Bị huỷ": "무효",
  "@{a}, @{b}": "@{a}, @{b}",
  "@{a} và @{b}": "@{a}, @{b}",
  "Tự chơi": "직접 하기",
  "@{doors} cửa · MC mở @{open} cửa": "문 @{doors}개 · 진행자가 여는 문 @{open}개",
  "Chọn cửa này": "이 문 고르기",
  "Ván khác": "한 판 더",
  "Cửa của bạn: @{door}": "내 문: @{door}번",
  "Đổi sang: @{door}": "바꿀 문: @{door}번",
  "Sau @{doors} cánh cửa này có một phần thưởng, các cửa còn lại đều là dê. Mời bạn chọn một cửa.":
    "문 @{doors}개 중 하나 뒤에는 상품이, 나머지 뒤에는 염소가 있어요. 문을 하나 골라 주세요.",
  "Tôi chọn cửa @{door}.": "@{door}번 문을 고를게요.",
  "Cửa @{door} đã được chọn. Tôi sẽ mở @{open} trong số các cửa còn lại, và bạn sẽ không thấy phần thưởng ở đó.":
    "@{door}번 문을 고르셨네요. 다른 문 @{open}개를 열게요. 거기에는 상품이 없어요.",
  "Cửa @{door} đã được chọn. Tôi không biết phần thưởng ở đâu, nên tôi mở ngẫu nhiên @{open} trong số các cửa còn lại.":
    "@{door}번 문을 고르셨네요. 저도 상품이 어디 있는지 몰라서, 다른 문 @{open}개를 아무거나 열게요.",
  "Ôi! Tôi vừa mở trúng cửa @{prize}, nơi có phần thưởng. Ván này bị huỷ, không tính thắng hay thua.":
    "앗! 방금 연 @{prize}번 문 뒤에 상품이 있었어요. 이번 판은 무효예요. 이긴 것도 진 것도 아니에요.",
  "Ngoài cửa của bạn, chỉ còn cửa @{other} đóng. Bạn giữ cửa @{door} hay đổi sang cửa @{other}?":
    "고르신 문 말고는 @{other}번 문만 닫혀 있어요. @{door}번 문을 그대로 열까요, @{other}번 문으로 바꿀까요?",
  "Ngoài cửa của bạn, còn @{closed} cửa đang đóng. Bạn giữ cửa @{door}, hay chọn một trong số đó để đổi?":
    "고르신 문 말고도 문 @{closed}개가 아직 닫혀 있어요. @{door}번 문을 그대로 열까요, 아니면 그중 하나를 골라 바꿀까요?",
  "Cửa @{door} đã được chọn. Lần này tôi không mời bạn đổi cửa: mở luôn cửa @{door} nhé.":
    "@{door}번 문을 고르셨네요. 이번에는 문을 바꾸라고 권하지 않을게요. 바로 @{door}번 문을 열어요.",
  "Tôi giữ cửa @{door}.": "@{door}번 문을 그대로 열게요.",
  "Tôi đổi sang cửa @{door}.": "@{door}번 문으로 바꿀게요.",
  "Chúc mừng! Bạn giữ cửa @{door} và đã thắng phần thưởng.":
    "축하해요! @{door}번 문을 그대로 열어서 상품을 받았어요.",
  "Tiếc quá! Bạn giữ cửa @{door}, nhưng phần thưởng ở sau cửa @{prize}.":
    "아쉬워요! @{door}번 문을 그대로 열었지만, 상품은 @{prize}번 문 뒤에 있었어요.",
  "Chúc mừng! Bạn đổi sang cửa @{door} và đã thắng phần thưởng.":
    "축하해요! @{door}번 문으로 바꿔서 상품을 받았어요.",
  "Tiếc quá! Bạn đổi sang cửa @{door}, nhưng phần thưởng ở sau cửa @{prize}.":
    "아쉬워요! @{door}번 문으로 바꿨지만, 상품은 @{prize}번 문 뒤에 있었어요.",
  "Phần thưởng ở ngay sau cửa @{door} của bạn. Bạn thắng!":
    "상품이 바로 고르신 @{door}번 문 뒤에 있었어요. 이겼어요!",
  "Sau cửa @{door} là dê; phần thưởng ở sau cửa @{prize}.":
    "@{door}번 문 뒤에는 염소가 있었어요. 상품은 @{prize}번 문 뒤에 있었어요.",
  "Ván tự chơi (cách chơi này)": "이 조건으로 직접 한 판",
  "Bạn chưa tự chơi cách chơi này.": "이 조건으로는 아직 직접 해 본 판이 없어요.",
  "Ván bị huỷ: @{count}": "무효: @{count}판",
  "Ván không được mời đổi (@{count}) được tính ở cả hai cột.":
    "바꾸라는 권유가 없었던 판(@{count}판)은 두 열 모두에 넣어요.",
  "Xoá ván tự chơi": "직접 한 판 지우기",
  "Xoá các ván bạn đã tự chơi với cách chơi này?": "이 조건으로 직접 한 판을 지울까요?",
  "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: chừng này ván chưa đủ để phân biệt hai cách. Theo xác suất chính xác, đổi cửa thắng @{better}, giữ cửa thắng @{worse}; cần khoảng @{games} ván mới thấy rõ.":
    "그대로 열기는 @{keep}, 문 바꾸기는 @{switch}의 판에서 이겼어요. 이 정도 판으로는 아직 둘의 차이를 가릴 수 없어요. 이론값으로는 문 바꾸기가 @{better}, 그대로 열기가 @{worse}이고, 차이가 드러나려면 약 @{games}판이 필요해요.",
  "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: chừng này ván chưa đủ để phân biệt hai cách. Theo xác suất chính xác, giữ cửa thắng @{better}, đổi cửa thắng @{worse}; cần khoảng @{games} ván mới thấy rõ.":
    "그대로 열기는 @{keep}, 문 바꾸기는 @{switch}의 판에서 이겼어요. 이 정도 판으로는 아직 둘의 차이를 가릴 수 없어요. 이론값으로는 그대로 열기가 @{better}, 문 바꾸기가 @{worse}이고, 차이가 드러나려면 약 @{games}판이 필요해요.",
  "Ván ở CHƠI NGAY (Lịch Sử)": "‘지금 플레이’ 판(기록)",
  "Lịch Sử chưa có ván nào.": "아직 기록에 남은 판이 없어요.",
  "Ván tự chơi (cách chơi đang chọn: @{setup})": "고른 조건으로 직접 한 판(@{setup})",
  "Chính xác (cách chơi đang chọn)": "고른 조건의 이론값",
  "Thời gian: @{ms} ms": "시간: @{ms}ms",
  "Hãy chạy trước: các tệp CSV lưu kết quả của một lần chạy.":
    "먼저 실행해 주세요. CSV 파일에는 실행 결과가 담겨요.",
  "Lần chọn đầu tiên của bạn chỉ trúng 1 lần trong @{doors}. @other lần còn lại, phần thưởng nằm trong @closed cửa MC để đóng, vì MC biết nó ở đâu và không bao giờ mở cửa đó; đổi sang một trong số đó thì trúng 1 lần trong @{closed}, nên đổi cửa vẫn hơn giữ cửa.":
    "처음 고른 문은 @{doors}번에 1번만 맞아요. 나머지 @{other}번은 진행자가 닫아 둔 문 @{closed}개 중 하나에 상품이 있어요. 진행자는 상품이 어디 있는지 알고 그 문은 절대 열지 않거든요. 그중 하나로 바꾸면 @{closed}번에 1번 맞으니, 그래도 문을 바꾸는 게 더 나아요.",
  "MC không biết phần thưởng ở đâu, nên những cửa MC mở không cho bạn biết thêm điều gì: trong các ván không bị huỷ, phần thưởng có thể ở sau cửa của bạn cũng như sau mỗi cửa còn đóng, nên đổi hay giữ cũng như nhau.":
    "진행자는 상품이 어디 있는지 모르기 때문에, 진행자가 연 문은 아무것도 알려 주지 않아요. 무효가 아닌 판에서는 상품이 내 문 뒤에 있을 확률이 닫혀 있는 다른 문 각각과 같으니, 바꾸든 안 바꾸든 똑같아요.",
  "MC chỉ mời đổi cửa khi bạn đã chọn trúng phần thưởng: lời mời cho biết cửa của bạn là cửa thắng, nên đổi cửa luôn thua, còn giữ cửa thắng 1 lần trong @{doors}.":
    "처음 고른 문이 상품일 때만 진행자가 문을 바꾸라고 권해요. 권유를 받았다면 내 문이 당첨이니, 문을 바꾸면 늘 지고 그대로 열면 @{doors}번에 1번 이겨요.",
  "MC chỉ mời đổi cửa khi bạn đã chọn phải dê: có lời mời thì phần thưởng nằm sau cánh cửa duy nhất MC để đóng, không có lời mời thì nó ở sau cửa của bạn, nên đổi mỗi khi được mời thì luôn thắng.":
    "처음 고른 문이 염소일 때만 진행자가 문을 바꾸라고 권해요. 권유가 있으면 상품은 진행자가 닫아 둔 하나뿐인 문에, 없으면 내 문에 있으니, 권할 때마다 바꾸면 늘 이겨요.",
  "MC chỉ mời đổi cửa khi bạn đã chọn phải dê: có lời mời thì phần thưởng nằm trong @closed cửa MC để đóng, và đổi sang một trong số đó thì trúng 1 lần trong @{closed}; không có lời mời thì nó ở sau cửa của bạn.":
    "처음 고른 문이 염소일 때만 진행자가 문을 바꾸라고 권해요. 권유가 있으면 상품은 진행자가 닫아 둔 문 @{closed}개 중 하나에 있고, 바꾸면 @{closed}번에 1번 맞아요. 권유가 없으면 상품은 내 문에 있어요.",
  "khoảng @{games} ván, @{size}": "약 @{games}판, @{size}",
  "Dừng lưu": "저장 중지",
  "Công thức": "공식",
  "N là số cửa, k là số cửa MC mở.": "N은 문의 수, k는 진행자가 여는 문의 수예요.",
  "Sau khi chạy, phần này còn cho thấy sai số chuẩn của mỗi tỉ lệ và độ chênh giữa tỉ lệ đo được và xác suất chính xác.":
    "실행하고 나면 여기에 각 승률의 표준오차와, 측정한 승률이 이론값에서 얼마나 벗어났는지도 나와요.",
  "p̂ là tỉ lệ đo được trên n ván được tính, p là xác suất chính xác.":
    "p̂은 유효한 n판에서 측정한 승률, p는 이론적인 확률이에요.",
  "Sai số chuẩn và độ chênh": "표준오차와 차이",
  "Tỉ lệ đo được (p̂)": "측정한 승률(p̂)",
  "Xác suất chính xác (p)": "이론값(p)",
  "Sai số chuẩn (s), điểm phần trăm": "표준오차(s), 퍼센트포인트",
  "Độ chênh (p̂ − p), điểm phần trăm": "차이(p̂ − p), 퍼센트포인트",
  "Độ chênh tính bằng sai số chuẩn (z)": "표준오차 기준 차이(z)",
  "Kết quả": "결과",
  "Từng ván bạn đã tự chơi (@{count})": "직접 한 판 목록(@{count})",
  "Lưu ván tự chơi dạng CSV": "직접 한 판 기록을 CSV로 저장",
  "Từng ván của lượt chạy (@{count})": "실행한 모든 판(@{count})",
  Tìm: "찾기",
  "Mọi ván": "모든 판",
  "Giữ thắng": "그대로 열어 이긴 판",
  "Đổi thắng": "바꿔서 이긴 판",
  "Phần thưởng sau cửa chọn đầu": "처음 고른 문이 상품인 판",
  "@count ván khớp": "해당하는 판 @{count}개",
  "Ván khớp trước": "이전 판",
  "Ván khớp sau": "다음 판",
  "Đang tìm…": "찾는 중…",
  "Không còn ván khớp nào sau ván @{number}.": "@{number}번째 판 뒤로는 해당하는 판이 없어요.",
  "Không có ván khớp nào trước ván @{number}.": "@{number}번째 판 앞에는 해당하는 판이 없어요.",
  "Đến ván": "이동할 판",
  Đến: "이동",
  "Hãy nhập số ván từ 1 đến @{last}.": "1부터 @{last}까지의 판 번호를 입력해 주세요.",
  "Ván @{from}–@{to} trong @{total}": "@{total}판 중 @{from}–@{to}번째",
  Khớp: "해당",
  "Cửa còn đóng": "닫혀 있는 문",
  "Không vẽ lại được các ván này.": "이 판들을 보여 주지 못했어요.",
};

export default labTexts;

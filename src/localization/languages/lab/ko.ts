// Korean texts of the Lab, which load with it.
import type { LabTexts } from "../languagePack";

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
  "Lưu CSV": "CSV 저장",
  "@done trên @total ván · @speed ván mỗi giây": "@{done}/@{total}판 · 초당 @{speed}판",
  "Đã huỷ: kết quả từng phần": "중지됨: 중간 결과",
  "Đã chép liên kết": "링크를 복사했어요",
  "Không chia sẻ được": "공유하지 못했어요",
  "Không chạy được: @error": "실행하지 못했어요: @{error}",
  "Chọn cách chơi rồi nhấn Chạy.": "조건을 고른 다음 ‘실행’을 눌러 주세요.",
  Giữ: "그대로 열기",
  Đổi: "문 바꾸기",
  "Ván được tính": "유효한 판 수",
  "Số ván thắng": "이긴 판 수",
  "Tỉ lệ thắng (khoảng 95 %)": "승률(95% 신뢰구간)",
  "Chính xác": "이론값",
  "Ván của bạn (3 cửa)": "직접 한 판(문 3개)",
  "Bạn chưa tự chơi ván nào.": "아직 직접 해 본 판이 없어요.",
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
    "문 @{doors}개 · @{open}개 열기 · 진행자: @host · @{games}판",
  "hạt giống @seed": "시드 @seed",
  "Kết quả của: @setup": "이 결과의 설정: @setup",
  "Kết quả của cách chơi trước: @{setup}. Nhấn Chạy để chạy cách chơi đang chọn.":
    "이전 설정의 결과예요: @{setup}. 위 설정으로 보려면 실행을 누르세요.",
  "Hiện thang 0–100 %": "0–100% 눈금으로 보기",
  "Tỉ lệ thắng theo số ván": "판 수에 따른 승률",
  "Số ván (thang log)": "판 수(로그 눈금)",
  "Tỉ lệ thắng": "승률",
  "Khoảng 95 %": "95% 신뢰구간",
  "Xem biểu đồ dạng bảng": "차트를 표로 보기",
  "Vì sao?": "왜 그럴까요?",
  "Cây xác suất": "확률 나무",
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
  "@count ván đầu tiên": "처음 @{count}판",
  "Ván @number": "@{number}번째 판",
  "Phần thưởng": "상품",
  "Bạn chọn": "선택",
  "MC mở": "연 문",
  "Đổi sang": "바꾼 문",
  "Không có": "없음",
  "@count cửa: tất cả trừ @doors": "문 @{count}개: @{doors} 빼고 전부",
  "@count cửa: @doors": "문 @{count}개: @{doors}",
  "Bị huỷ": "무효",
  "@{a}, @{b}": "@{a}, @{b}",
  "@{a} và @{b}": "@{a} 및 @{b}",
};

export default labTexts;

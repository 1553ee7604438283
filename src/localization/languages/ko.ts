// Korean texts of the game.
import type { LanguagePack } from "./languagePack";

/**
 * Carries the Korean wording of the game in one object, from the host's speeches to the names of
 * the controls. Korean attaches particles directly to the word before them, and that shapes many
 * values. Placeholders are braced so that 번 or 판 can follow at once, and a particle then attaches
 * to a fixed word such as 문, never to the number, whose last sound would decide between 을 and 를.
 * So @{doorNumber}번 문을 is right for door 1 and door 2 alike. Quoted button labels do take a
 * particle directly, so their wording and that particle have to agree.
 */
const korean: LanguagePack = {
  texts: {
    Tôi: "나",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.0":
      "자, 게임을 시작해요! 위에 있는 3개의 문 뒤에는 특별 상품 1개와 염소 2마리가 있어요. 여는 문 뒤에 있는 것을 받게 돼요. 특별 상품이 있을 가능성이 가장 높다고 생각하는 문을 하나 골라 주세요.",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.1":
      "게임 시간이에요! 눈앞의 세 문 중 하나에는 특별 상품이, 나머지에는 염소가 있어요. 어떤 문을 열든 그 뒤에 있는 것을 받아요. 특별 상품이 숨어 있을 것 같은 문을 골라 주세요.",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.2":
      "게임을 시작할게요. 위쪽 세 문 가운데 하나에는 특별 상품이, 다른 두 개에는 염소가 들어 있어요. 받는 상품은 여는 문에 따라 달라져요. 특별 상품이 있을 확률이 가장 높다고 믿는 문을 선택해 주세요.",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.3":
      "게임할 시간이에요. 이 세 문 중 하나 뒤에는 특별 상품이, 나머지 뒤에는 염소가 있어요. 무엇을 받을지는 여는 문이 정해요. 특별 상품이 있을 것 같은 문을 골라 보세요.",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.4":
      "한 판 해 볼까요? 세 문 중 하나에는 특별 상품이 있고 나머지 두 개에는 염소가 있어요. 연 문 뒤에 있는 것을 받게 돼요. 특별 상품이 있을 가능성이 제일 크다고 생각하는 문을 골라 주세요.",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.5":
      "같이 게임해요! 위의 세 문 중 하나는 특별 상품, 나머지는 염소예요. 여는 문 뒤에 있는 것이 상품이 돼요. 특별 상품을 숨기고 있을 것 같은 문을 선택해 주세요.",
    "Tôi muốn mở cửa số @doorNumber0": "@{doorNumber}번 문을 열고 싶어요",
    "Tôi muốn mở cửa số @doorNumber1": "@{doorNumber}번 문을 열어 주세요",
    "Tôi muốn mở cửa số @doorNumber2": "@{doorNumber}번 문을 열게요",
    "Tôi muốn mở cửa số @doorNumber3": "@{doorNumber}번 문이 끌려요",
    "Tôi muốn mở cửa số @doorNumber4": "@{doorNumber}번 문을 한번 열어 볼래요",
    "Tôi muốn mở cửa số @doorNumber5": "내 선택은 @{doorNumber}번 문이에요",
    "Cửa @doorNumber đã được chọn, và tôi sẽ mở 1 trong 2 cửa còn lại chứa Dê..":
      "@{doorNumber}번 문을 고르셨네요. 이제 남은 문 2개 중 염소가 있는 문 하나를 열게요…",
    "Bây giờ, cửa có Dê đã được mở, bạn có muốn chuyển sang chọn cửa còn lại không?":
      "염소가 있는 문이 열렸어요. 남은 문으로 바꾸고 싶으세요? 바꾸려면 ‘문 바꾸기’\u2060를, 아니면 ‘그대로 열기’\u2060를 눌러 주세요.",
    "Tôi muốn đổi sang mở cửa còn lại..": "남은 문으로 바꿀게요…",
    "Tôi muốn mở cửa đang chọn..": "고른 문을 그대로 열게요…",
    "Chúc mừng! Bạn đã đúng khi chọn mở cửa còn lại!!!": "축하해요! 문을 바꾼 게 정답이었어요!!!",
    "Ooppss! Bạn đã sai khi chọn mở cửa còn lại!!!": "앗! 문을 바꾼 게 틀렸어요!!!",
    "Chúc mừng! Bạn đã đúng khi chọn mở cửa đang chọn!!!":
      "축하해요! 처음 고른 문을 지킨 게 정답이었어요!!!",
    "Ooppss! Bạn đã sai khi chọn mở cửa đang chọn!!!": "앗! 처음 고른 문을 지킨 게 틀렸어요!!!",
    "Bạn vui lòng chọn cửa..": "문을 하나 골라 주세요.",
    "Đổi Cửa thắng @countSwitch trên @countSwitchTotal trận":
      "‘문 바꾸기’ @{countSwitchTotal}판 중 @{countSwitch}판 승리",
    "Mở Cửa thắng @countSubmit trên @countSubmitTotal trận":
      "‘그대로 열기’ @{countSubmitTotal}판 중 @{countSubmit}판 승리",
    "Tổng số trận: @count trận": "전체 게임 수: @{count}판",
    "Chơi Lại": "다시 하기",
    "Đổi Cửa": "문 바꾸기",
    "Mở Cửa": "그대로 열기",
    Thắng: "승",
    Thua: "패",
    Tổng: "합계",
    "Thống Kê": "통계",
    "Ngôn Ngữ": "언어",
    "Cài Đặt": "설정",
    "Hiện Tại": "이번 세션",
    "Lịch Sử": "기록",
    "TRÒ CAPRIVO": "CAPRIVO 게임",
    "CHẾ ĐỘ CHƠI": "플레이 모드",
    "Chế Độ Chơi": "플레이 모드",
    "CHƠI NGAY": "지금 플레이",
    "GIẢ LẬP": "시뮬레이션",
    "GIẢI THÍCH": "설명",
    "NGÔN NGỮ": "언어",
    "Đã có phiên bản mới": "새 버전이 나왔어요",
    "Bắt Đầu": "시작",
    Dừng: "정지",
    "Tốc Độ": "속도",
    "Bình thường": "보통",
    Nhanh: "빠름",
    "XOÁ DỮ LIỆU": "데이터 삭제",
    "Xoá Dữ Liệu": "데이터 삭제",
    "Bạn có muốn xoá dữ liệu Hiện tại không?": "이번 세션 데이터를 삭제할까요?",
    "Bạn có muốn xoá dữ liệu Lịch sử không?": "기록 데이터를 삭제할까요?",
    "Lượt Chơi Mới": "새 게임",
    "Giải Thích": "설명",
    "Dưới đây là tất cả 3 trường hợp có thể có khi bạn chơi trò chơi":
      "게임을 할 때 나올 수 있는 경우는 모두 3가지예요",
    "Tôi sẽ mở sẵn tất cả các cửa để bạn dễ hình dung hơn":
      "더 쉽게 볼 수 있도록 모든 문을 열어 둘게요",
    "Giả sử cửa bạn chọn là cửa số @{openedDoor}, thì số cửa còn lại sẽ như sau":
      "@{openedDoor}번 문을 골랐다고 해 볼게요. 그러면 남은 문은 다음과 같아요",
    "MC sẽ bỏ ngẫu nhiên cửa có dê cho cả 3 trường hợp":
      "진행자가 3가지 경우 모두에서 염소가 있는 문을 무작위로 열면, 남은 문은 다음과 같아요",
    "Những cửa đang mở dưới đây chính là cửa mà bạn sẽ mở được khi bạn chọn Đổi Cửa":
      "‘문 바꾸기’\u2060를 선택하면 아래 문들을 열게 돼요. 자동차를 고를 확률이 2/3로 높아요",
    "Và đây là kết quả khi bạn chọn Mở Cửa (cửa số @{openedDoor})":
      "‘그대로 열기’(@{openedDoor}번)를 선택하면 아래와 같은 결과가 나와요. 자동차를 고를 확률은 1/3뿐이에요.",
    "Kết luận: Xác suất bạn chọn được phần thưởng đặc biệt khi chọn Đổi Cửa sẽ cao hơn khi chọn Mở Cửa.":
      "결론: ‘문 바꾸기’\u2060를 선택하면 ‘그대로 열기’\u2060를 선택할 때보다 특별 상품을 받을 확률이 더 높아요.",
    "Xác Nhận": "확인",
    "Đồng ý": "예",
    "Trở về": "취소",
    "Bạn cảm thấy thế nào về trò chơi này?": "이 게임 어떠세요?",
    "Vui lòng cho chúng tôi biết chúng tôi cần làm gì để trò chơi này trở nên tốt hơn:":
      "게임을 더 좋게 만들려면 무엇이 필요한지 알려 주세요:",
    Thích: "좋아요",
    Chưa: "별로예요",
    Gửi: "보내기",
    Hủy: "취소",
    "Quảng cáo thử nghiệm": "테스트 광고",
    "Quảng cáo giúp Caprivo miễn phí": "광고 덕분에 Caprivo는 무료예요",
    "Đóng quảng cáo": "광고 닫기",
    "Quảng cáo trong Caprivo": "Caprivo의 광고",
    "Hiện tại Caprivo chỉ hiển thị quảng cáo thử nghiệm.":
      "지금은 Caprivo에서 테스트 광고만 보여 드려요.",
    "Bạn có muốn quảng cáo được cá nhân hoá cho bạn không?": "맞춤형 광고를 보여 드려도 될까요?",
    "Cho phép": "허용",
    "Không cho phép": "허용 안 함",
    "THÍ NGHIỆM": "실험실",
  },
  names: {
    // The door shows only its number, and speech input users say what they see, so the name
    // keeps the number as a word of its own: "문 1" reads as a label, as "항목 1" does.
    door: "문 @{number}",
    openedDoor: "@{door}, @{content}",
    goat: "염소",
    car: "자동차",
    motorbike: "오토바이",
    back: "뒤로",
    settings: "설정",
    close: "닫기",
    chat: "채팅",
    report: "문제 신고",
    music: "음악",
    privacy: "개인정보 처리방침",
    home: "홈 메뉴",
    prizeCase: "@{number}번 문 뒤에 상품이 있는 경우",
    stepProgress: "이번 단계의 시간",
    replay: "다시 보기",
    pause: "일시 정지",
    resume: "계속",
    skip: "건너뛰기",
    fewerDoors: "문 하나 줄이기",
    moreDoors: "문 하나 늘리기",
    fewerOpened: "여는 문 하나 줄이기",
    moreOpened: "여는 문 하나 늘리기",
    labChart: "@{games}판 후 승률: 그대로 열기 @{keep}, 문 바꾸기 @{switch}",
    labProgress: "실행 진행률",
    /** A game's outcome for keeping or switching, read in place of its mark. */
    labWon: "승",
    labLost: "패",
    doorGrid: "문 목록",
    yourDoor: "@{door}, 내 문",
    switchDoor: "@{door}, 바꿀 문",
  },
  footer: "지킬까, 바꿀까? 직접 해 보면 알아요",
};

export default korean;

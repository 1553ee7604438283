// Thai texts of the game.
import type { LanguagePack } from "./languagePack";

const thai: LanguagePack = {
  texts: {
    Tôi: "ฉัน",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.0":
      "มาเริ่มเล่นเกมกันเลย! หลังประตูทั้ง 3 บานด้านบนมีรางวัลพิเศษ 1 รางวัลและแพะ 2 ตัว คุณจะได้รับสิ่งที่อยู่หลังประตูที่คุณเปิด เลือกประตู 1 บานที่คิดว่ามีโอกาสมีรางวัลพิเศษมากที่สุด",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.1":
      "ได้เวลาเล่นเกมแล้ว! หลังประตู 1 ใน 3 บานตรงหน้ามีรางวัลพิเศษซ่อนอยู่ ส่วนบานอื่นมีแพะ คุณจะได้สิ่งที่อยู่หลังประตูที่เปิด ลองเลือกประตูที่คิดว่ามีโอกาสซ่อนรางวัลพิเศษไว้มากที่สุด",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.2":
      "เริ่มเกมกันเลย! ประตู 1 ใน 3 บานด้านบนมีรางวัลพิเศษ อีก 2 บานมีแพะ รางวัลที่ได้จะขึ้นอยู่กับประตูที่คุณเปิด เลือกประตูที่เชื่อว่ามีโอกาสมีรางวัลพิเศษสูงที่สุด",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.3":
      "ถึงเวลาเล่นเกมแล้ว หลังประตู 1 ใน 3 บานนี้มีรางวัลพิเศษ ส่วนบานที่เหลือมีแพะ ประตูที่คุณเปิดจะเป็นตัวตัดสินว่าคุณได้อะไร เลือกประตูที่คิดว่าน่าจะมีรางวัลพิเศษมากที่สุด",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.4":
      "มาเล่นกันสักรอบ! หลังประตู 1 ใน 3 บานมีรางวัลพิเศษ และหลังอีก 2 บานมีแพะ คุณจะได้รับสิ่งที่อยู่หลังประตูที่เปิด ลองทายดูว่ารางวัลพิเศษอยู่หลังประตูบานไหน",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.5":
      "มาเล่นเกมกัน! จากประตู 3 บานด้านบน มี 1 บานที่มีรางวัลพิเศษ ส่วนบานอื่นมีแพะ รางวัลของคุณคือสิ่งที่อยู่หลังประตูที่คุณเปิด เลือกประตูที่คิดว่าน่าจะซ่อนรางวัลพิเศษไว้",
    "Tôi muốn mở cửa số @doorNumber0": "ฉันอยากเปิดประตูหมายเลข @{doorNumber}",
    "Tôi muốn mở cửa số @doorNumber1": "ขอเปิดประตูหมายเลข @{doorNumber}",
    "Tôi muốn mở cửa số @doorNumber2": "ฉันจะเปิดประตูหมายเลข @{doorNumber}",
    "Tôi muốn mở cửa số @doorNumber3": "ฉันสนใจประตูหมายเลข @{doorNumber}",
    "Tôi muốn mở cửa số @doorNumber4": "ขอลองเปิดประตูหมายเลข @{doorNumber} ดู",
    "Tôi muốn mở cửa số @doorNumber5": "ฉันเลือกประตูหมายเลข @{doorNumber}",
    "Cửa @doorNumber đã được chọn, và tôi sẽ mở 1 trong 2 cửa còn lại chứa Dê..":
      "คุณเลือกประตูหมายเลข @{doorNumber} แล้ว ต่อไปจะเปิดประตูที่มีแพะให้ดู 1 บาน จาก 2 บานที่เหลือ…",
    "Bây giờ, cửa có Dê đã được mở, bạn có muốn chuyển sang chọn cửa còn lại không?":
      "เปิดประตูที่มีแพะให้ดูแล้วนะ อยากเปลี่ยนไปเลือกประตูที่เหลือไหม ถ้าอยากเปลี่ยนก็กด “เปลี่ยนประตู” ถ้าไม่เปลี่ยนก็กด “ใช้ประตูเดิม” ได้เลย",
    "Tôi muốn đổi sang mở cửa còn lại..": "ฉันขอเปลี่ยนไปเปิดประตูที่เหลือ…",
    "Tôi muốn mở cửa đang chọn..": "ฉันขอเปิดประตูที่เลือกไว้…",
    "Chúc mừng! Bạn đã đúng khi chọn mở cửa còn lại!!!": "ยินดีด้วย! คุณเลือกเปลี่ยนประตูได้ถูกต้อง!!!",
    "Ooppss! Bạn đã sai khi chọn mở cửa còn lại!!!": "อุ๊ย! คุณเลือกเปลี่ยนประตูผิดเสียแล้ว!!!",
    "Chúc mừng! Bạn đã đúng khi chọn mở cửa đang chọn!!!": "ยินดีด้วย! คุณเลือกใช้ประตูเดิมได้ถูกต้อง!!!",
    "Ooppss! Bạn đã sai khi chọn mở cửa đang chọn!!!": "อุ๊ย! คุณเลือกใช้ประตูเดิมผิดเสียแล้ว!!!",
    "Bạn vui lòng chọn cửa..": "กรุณาเลือกประตู",
    "Đổi Cửa thắng @countSwitch trên @countSwitchTotal trận":
      "เปลี่ยนประตูชนะ @{countSwitch} จาก @{countSwitchTotal} เกม",
    "Mở Cửa thắng @countSubmit trên @countSubmitTotal trận":
      "ใช้ประตูเดิมชนะ @{countSubmit} จาก @{countSubmitTotal} เกม",
    "Tổng số trận: @count trận": "จำนวนเกมทั้งหมด: @{count} เกม",
    "Chơi Lại": "เล่นอีกครั้ง",
    "Đổi Cửa": "เปลี่ยนประตู",
    "Mở Cửa": "ใช้ประตูเดิม",
    Thắng: "ชนะ",
    Thua: "แพ้",
    Tổng: "รวม",
    "Thống Kê": "สถิติ",
    "Ngôn Ngữ": "ภาษา",
    "Cài Đặt": "การตั้งค่า",
    "Hiện Tại": "ครั้งนี้",
    "Lịch Sử": "ประวัติ",
    "TRÒ CAPRIVO": "เกม CAPRIVO",
    "CHẾ ĐỘ CHƠI": "โหมดการเล่น",
    "Chế Độ Chơi": "โหมดการเล่น",
    "CHƠI NGAY": "เล่นเลย",
    "GIẢ LẬP": "การจำลอง",
    "GIẢI THÍCH": "คำอธิบาย",
    "NGÔN NGỮ": "ภาษา",
    "Đã có phiên bản mới": "มีเวอร์ชันใหม่แล้ว",
    "Bắt Đầu": "เริ่ม",
    Dừng: "หยุด",
    "Tốc Độ": "ความเร็ว",
    "Bình thường": "ปกติ",
    Nhanh: "เร็ว",
    "XOÁ DỮ LIỆU": "ลบข้อมูล",
    "Xoá Dữ Liệu": "ลบข้อมูล",
    "Bạn có muốn xoá dữ liệu Hiện tại không?": "ต้องการลบข้อมูลของการเล่นครั้งนี้หรือไม่",
    "Bạn có muốn xoá dữ liệu Lịch sử không?": "ต้องการลบข้อมูลประวัติหรือไม่",
    "Lượt Chơi Mới": "เกมใหม่",
    "Giải Thích": "คำอธิบาย",
    "Dưới đây là tất cả 3 trường hợp có thể có khi bạn chơi trò chơi":
      "นี่คือ 3 กรณีที่เป็นไปได้ทั้งหมดเมื่อคุณเล่นเกมนี้",
    "Tôi sẽ mở sẵn tất cả các cửa để bạn dễ hình dung hơn": "เพื่อให้เห็นภาพชัดขึ้น ประตูทุกบานจะถูกเปิดออก",
    "Giả sử cửa bạn chọn là cửa số @{openedDoor}, thì số cửa còn lại sẽ như sau":
      "สมมติว่าคุณเลือกประตูหมายเลข @{openedDoor} ประตูที่เหลือจะเป็นดังนี้",
    "MC sẽ bỏ ngẫu nhiên cửa có dê cho cả 3 trường hợp":
      "พิธีกรจะสุ่มเปิดประตูที่มีแพะในทั้ง 3 กรณี ประตูที่เหลือจะเป็นดังนี้",
    "Những cửa đang mở dưới đây chính là cửa mà bạn sẽ mở được khi bạn chọn Đổi Cửa":
      "เมื่อคุณเลือก “เปลี่ยนประตู” คุณจะได้เปิดประตูด้านล่างนี้ คุณมีโอกาส 2/3 ที่จะได้รถยนต์",
    "Và đây là kết quả khi bạn chọn Mở Cửa (cửa số @{openedDoor})":
      "เมื่อคุณเลือก “ใช้ประตูเดิม” (หมายเลข @{openedDoor}) ผลลัพธ์จะเป็นดังด้านล่าง คุณมีโอกาสได้รถยนต์เพียง 1/3",
    "Kết luận: Xác suất bạn chọn được phần thưởng đặc biệt khi chọn Đổi Cửa sẽ cao hơn khi chọn Mở Cửa.":
      "สรุป: การเลือก “เปลี่ยนประตู” มีโอกาสได้รางวัลพิเศษสูงกว่าการเลือก “ใช้ประตูเดิม”",
    "Xác Nhận": "ยืนยัน",
    "Đồng ý": "ใช่",
    "Trở về": "ยกเลิก",
    "Bạn cảm thấy thế nào về trò chơi này?": "คุณรู้สึกอย่างไรกับเกมนี้",
    "Vui lòng cho chúng tôi biết chúng tôi cần làm gì để trò chơi này trở nên tốt hơn:":
      "โปรดบอกเราว่าควรปรับปรุงเกมนี้อย่างไรให้ดีขึ้น:",
    Thích: "ชอบ",
    Chưa: "ไม่ชอบ",
    Gửi: "ส่ง",
    Hủy: "ยกเลิก",
    "Quảng cáo thử nghiệm": "โฆษณาทดสอบ",
    "Quảng cáo giúp Caprivo miễn phí": "โฆษณาช่วยให้ Caprivo เล่นได้ฟรี",
    "Đóng quảng cáo": "ปิดโฆษณา",
    "Quảng cáo trong Caprivo": "โฆษณาใน Caprivo",
    "Hiện tại Caprivo chỉ hiển thị quảng cáo thử nghiệm.": "ขณะนี้ Caprivo แสดงเฉพาะโฆษณาทดสอบ",
    "Bạn có muốn quảng cáo được cá nhân hoá cho bạn không?": "อนุญาตให้ปรับโฆษณาให้เหมาะกับคุณหรือไม่",
    "Cho phép": "อนุญาต",
    "Không cho phép": "ไม่อนุญาต",
    "THÍ NGHIỆM": "การทดลอง",
  },
  names: {
    door: "ประตู @{number}",
    openedDoor: "@{door} มี@{content}",
    goat: "แพะ",
    car: "รถยนต์",
    motorbike: "มอเตอร์ไซค์",
    back: "ย้อนกลับ",
    settings: "การตั้งค่า",
    close: "ปิด",
    chat: "แชต",
    report: "รายงานปัญหา",
    music: "เพลง",
    privacy: "นโยบายความเป็นส่วนตัว",
    home: "เมนูหลัก",
    prizeCase: "รางวัลอยู่หลังประตูหมายเลข @{number}",
    stepProgress: "เวลาของขั้นตอนนี้",
    replay: "เล่นซ้ำ",
    pause: "หยุดชั่วคราว",
    resume: "เล่นต่อ",
    skip: "ข้าม",
    fewerDoors: "ลดประตู 1 บาน",
    moreDoors: "เพิ่มประตู 1 บาน",
    fewerOpened: "ลดประตูที่พิธีกรเปิด 1 บาน",
    moreOpened: "เพิ่มประตูที่พิธีกรเปิด 1 บาน",
    labChart: "อัตราชนะหลัง @{games} เกม: ใช้ประตูเดิม @{keep} เปลี่ยนประตู @{switch}",
    labProgress: "ความคืบหน้าของการทดลอง",
    /** A game's outcome for keeping or switching, read in place of its mark. */
    labWon: "ชนะ",
    labLost: "แพ้",
  },
  footer: "เปลี่ยนหรือไม่เปลี่ยน? ลองเล่นดูแล้วจะรู้",
};

export default thai;

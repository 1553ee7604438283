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
    "Thí Nghiệm": "การทดลอง",
    "Số cửa": "จำนวนประตู",
    "Số cửa MC mở": "จำนวนประตูที่พิธีกรเปิด",
    "Người dẫn chương trình": "พิธีกร",
    "MC biết": "รู้",
    "MC biết phần thưởng ở đâu và luôn mở cửa có dê.": "พิธีกรรู้ว่ารางวัลอยู่ที่ไหน และจะเปิดประตูที่มีแพะเสมอ",
    "MC không biết": "ไม่รู้",
    "MC mở cửa ngẫu nhiên; ván nào MC để lộ phần thưởng thì bị huỷ.":
      "พิธีกรสุ่มเปิดประตู เกมไหนที่พิธีกรเผยให้เห็นรางวัลจะถือเป็นโมฆะ",
    "MC dụ": "หลอกล่อ",
    "MC chỉ mời đổi cửa khi bạn đã chọn trúng phần thưởng.":
      "พิธีกรจะชวนให้เปลี่ยนประตูเฉพาะเมื่อคุณเลือกถูกรางวัลตั้งแต่แรก",
    "MC giúp": "ช่วยเหลือ",
    "MC chỉ mời đổi cửa khi bạn đã chọn phải cửa có dê.":
      "พิธีกรจะชวนให้เปลี่ยนประตูเฉพาะเมื่อคุณเลือกประตูที่มีแพะตั้งแต่แรก",
    "Số ván": "จำนวนเกม",
    "Hạt giống (tuỳ chọn)": "ค่า seed (ไม่บังคับ)",
    "Để trống: mỗi lần chạy là một lần may rủi mới. Một con số: lần chạy lặp lại y hệt.":
      "เว้นว่าง: ทดลองแต่ละครั้งจะสุ่มใหม่ ใส่ตัวเลข: ทดลองซ้ำได้ผลเหมือนเดิมทุกครั้ง",
    "Hạt giống là một số nguyên từ 0 đến 4294967295.": "ค่า seed ต้องเป็นจำนวนเต็มตั้งแต่ 0 ถึง 4294967295",
    Chạy: "เริ่มทดลอง",
    "Dừng chạy": "ยกเลิก",
    "Chia sẻ": "แชร์",
    "Lưu CSV": "บันทึก CSV",
    "@done trên @total ván · @speed ván mỗi giây": "@{done} จาก @{total} เกม · @{speed} เกมต่อวินาที",
    "Đã huỷ: kết quả từng phần": "ยกเลิกแล้ว: ผลบางส่วน",
    "Đã chép liên kết": "คัดลอกลิงก์แล้ว",
    "Không chia sẻ được": "แชร์ไม่ได้",
    "Không chạy được: @error": "ทดลองไม่สำเร็จ: @{error}",
    "Chọn cách chơi rồi nhấn Chạy.": "เลือกรูปแบบการเล่น แล้วกด “เริ่มทดลอง”",
    Giữ: "ใช้ประตูเดิม",
    Đổi: "เปลี่ยนประตู",
    "Ván được tính": "เกมที่นับ",
    "Số ván thắng": "เกมที่ชนะ",
    "Tỉ lệ thắng (khoảng 95 %)": "อัตราชนะ (ช่วงความเชื่อมั่น 95%)",
    "Chính xác": "ค่าตามทฤษฎี",
    "Ván của bạn (3 cửa)": "เกมของคุณ (3 ประตู)",
    "Bạn chưa tự chơi ván nào.": "คุณยังไม่ได้เล่นเองเลยสักเกม",
    "Tự chơi": "เล่นเอง",
    "@{doors} cửa · MC mở @{open} cửa": "@{doors} ประตู · พิธีกรเปิด @{open} บาน",
    "Chọn cửa này": "เลือกประตูนี้",
    "Ván khác": "เล่นอีกเกม",
    "Cửa của bạn: @{door}": "ประตูของคุณ: @{door}",
    "Đổi sang: @{door}": "เปลี่ยนไปที่: @{door}",
    "Sau @{doors} cánh cửa này có một phần thưởng, các cửa còn lại đều là dê. Mời bạn chọn một cửa.":
      "หลังประตู @{doors} บานนี้มีรางวัล 1 รางวัล ที่เหลือเป็นแพะ เลือกมาหนึ่งบานเลย",
    "Tôi chọn cửa @{door}.": "ฉันเลือกประตู @{door}",
    "Cửa @{door} đã được chọn. Tôi sẽ mở @{open} trong số các cửa còn lại, và bạn sẽ không thấy phần thưởng ở đó.":
      "ตกลง ประตู @{door} ต่อไปจะเปิดประตูอื่น @{open} บาน รับรองว่าไม่มีรางวัลอยู่ในนั้น",
    "Cửa @{door} đã được chọn. Tôi không biết phần thưởng ở đâu, nên tôi mở ngẫu nhiên @{open} trong số các cửa còn lại.":
      "ตกลง ประตู @{door} ไม่รู้ว่ารางวัลอยู่ที่ไหน จึงจะสุ่มเปิดประตูอื่น @{open} บาน",
    "Ôi! Tôi vừa mở trúng cửa @{prize}, nơi có phần thưởng. Ván này bị huỷ, không tính thắng hay thua.":
      "อุ๊ย! ประตู @{prize} ที่เพิ่งเปิดมีรางวัลอยู่ เกมนี้เป็นโมฆะ ไม่นับว่าชนะหรือแพ้",
    "Ngoài cửa của bạn, chỉ còn cửa @{other} đóng. Bạn giữ cửa @{door} hay đổi sang cửa @{other}?":
      "เหลือประตู @{other} ที่ยังปิดอยู่อีกบานเดียว จะใช้ประตู @{door} เดิม หรือเปลี่ยนไปประตู @{other}",
    "Ngoài cửa của bạn, còn @{closed} cửa đang đóng. Bạn giữ cửa @{door}, hay chọn một trong số đó để đổi?":
      "ยังมีประตูอื่นปิดอยู่อีก @{closed} บาน จะใช้ประตู @{door} เดิม หรือเลือกบานหนึ่งแล้วเปลี่ยน",
    "Cửa @{door} đã được chọn. Lần này tôi không mời bạn đổi cửa: mở luôn cửa @{door} nhé.":
      "ตกลง ประตู @{door} รอบนี้ไม่ชวนให้เปลี่ยนประตูนะ เปิดประตู @{door} เลย",
    "Tôi giữ cửa @{door}.": "ฉันใช้ประตู @{door} เดิม",
    "Tôi đổi sang cửa @{door}.": "ฉันเปลี่ยนไปประตู @{door}",
    "Chúc mừng! Bạn giữ cửa @{door} và đã thắng phần thưởng.":
      "ยินดีด้วย! คุณใช้ประตู @{door} เดิมและได้รางวัล",
    "Tiếc quá! Bạn giữ cửa @{door}, nhưng phần thưởng ở sau cửa @{prize}.":
      "เสียดายจัง! คุณใช้ประตู @{door} เดิม แต่รางวัลอยู่หลังประตู @{prize}",
    "Chúc mừng! Bạn đổi sang cửa @{door} và đã thắng phần thưởng.":
      "ยินดีด้วย! คุณเปลี่ยนไปประตู @{door} และได้รางวัล",
    "Tiếc quá! Bạn đổi sang cửa @{door}, nhưng phần thưởng ở sau cửa @{prize}.":
      "เสียดายจัง! คุณเปลี่ยนไปประตู @{door} แต่รางวัลอยู่หลังประตู @{prize}",
    "Phần thưởng ở ngay sau cửa @{door} của bạn. Bạn thắng!":
      "รางวัลอยู่หลังประตู @{door} ของคุณพอดี คุณชนะ!",
    "Sau cửa @{door} là dê; phần thưởng ở sau cửa @{prize}.":
      "หลังประตู @{door} เป็นแพะ ส่วนรางวัลอยู่หลังประตู @{prize}",
    "Ván tự chơi (cách chơi này)": "เกมที่เล่นเอง (รูปแบบนี้)",
    "Bạn chưa tự chơi cách chơi này.": "คุณยังไม่ได้เล่นรูปแบบนี้เองเลย",
    "Ván bị huỷ: @{count}": "เป็นโมฆะ: @{count}",
    "Ván không được mời đổi (@{count}) được tính ở cả hai cột.":
      "เกมที่ไม่มีการชวนเปลี่ยน (@{count}) นับในทั้งสองคอลัมน์",
    "Xoá ván tự chơi": "ลบเกมที่เล่นเอง",
    "Xoá các ván bạn đã tự chơi với cách chơi này?": "ลบเกมที่คุณเล่นเองด้วยรูปแบบนี้หรือไม่",
    "Ván bị huỷ: @voided trên @drawn (@{share}). MC đã để lộ phần thưởng, nên các ván này không được tính vào tỉ lệ nào.":
      "เกมที่เป็นโมฆะ: @{voided} จาก @{drawn} เกม (@{share}) พิธีกรเผยให้เห็นรางวัล จึงไม่นับเกมเหล่านี้ในอัตราใดเลย",
    "Thời gian: @seconds giây · @speed ván mỗi giây": "เวลา: @{seconds} วินาที · @{speed} เกมต่อวินาที",
    "Đổi cửa thắng @switch số ván, giữ cửa thắng @{keep}: với MC này, đổi cửa là lựa chọn tốt hơn.":
      "เปลี่ยนประตูชนะ @{switch} ส่วนใช้ประตูเดิมชนะ @{keep}: กับพิธีกรคนนี้ การเปลี่ยนประตูเป็นทางเลือกที่ดีกว่า",
    "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: với MC này, giữ cửa là lựa chọn tốt hơn.":
      "ใช้ประตูเดิมชนะ @{keep} ส่วนเปลี่ยนประตูชนะ @{switch}: กับพิธีกรคนนี้ การใช้ประตูเดิมเป็นทางเลือกที่ดีกว่า",
    "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: với MC này, đổi hay giữ cũng như nhau.":
      "ใช้ประตูเดิมชนะ @{keep} ส่วนเปลี่ยนประตูชนะ @{switch}: กับพิธีกรคนนี้ จะเปลี่ยนหรือไม่เปลี่ยนก็ไม่ต่างกัน",
    "Kết quả từng phần.": "ผลบางส่วน",
    "Tỉ lệ thắng theo số ván": "อัตราชนะตามจำนวนเกม",
    "Số ván (thang log)": "จำนวนเกม (สเกลลอการิทึม)",
    "Tỉ lệ thắng": "อัตราชนะ",
    "Khoảng 95 %": "ช่วงความเชื่อมั่น 95%",
    "Xem biểu đồ dạng bảng": "ดูกราฟเป็นตาราง",
    "@percent đã xong": "เสร็จไปแล้ว @{percent}",
    "Đã chạy xong.": "ทดลองเสร็จแล้ว",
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
    doorGrid: "ประตูทั้งหมด",
    yourDoor: "@{door} ประตูของคุณ",
    switchDoor: "@{door} ประตูที่จะเปลี่ยนไป",
    moreDoors: "เพิ่มประตู 1 บาน",
    fewerOpened: "ลดประตูที่พิธีกรเปิด 1 บาน",
    moreOpened: "เพิ่มประตูที่พิธีกรเปิด 1 บาน",
    labChart: "อัตราชนะหลัง @{games} เกม: ใช้ประตูเดิม @{keep} เปลี่ยนประตู @{switch}",
    labProgress: "ความคืบหน้าของการทดลอง",
  },
  footer: "เปลี่ยนหรือไม่เปลี่ยน? ลองเล่นดูแล้วจะรู้",
};

/**
 * Two keys may share one Thai text: Thai has no capital letters, so "CHẾ ĐỘ CHƠI" and "Chế Độ
 * Chơi" both read "โหมดการเล่น". The exception is the keys that end in a digit, 0 to 5, whose six
 * texts must differ within their group. A new key ending in a digit would start a third group and
 * fail the test that expects two; the seed message stays out because its key ends in a full stop.
 * The session tab and its delete question say "ครั้งนี้" and must not contain "ปัจจุบัน", which
 * would read as all the data.
 */
export default thai;

// Thai texts of the Lab, which load with it.
import type { LabTexts } from "../languagePack";

const labTexts: LabTexts = {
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
  "Hạt giống (tuỳ chọn)": "ค่าตั้งต้นการสุ่ม (ไม่บังคับ)",
  "Để trống: mỗi lần chạy là một lần may rủi mới. Một con số: lần chạy lặp lại y hệt.":
    "เว้นว่าง: ทุกครั้งที่ทดลองจะสุ่มใหม่ ใส่ตัวเลข: ทดลองซ้ำได้ผลเหมือนเดิมทุกครั้ง",
  "Hạt giống là một số nguyên từ 0 đến 4294967295.":
    "ค่าตั้งต้นการสุ่มต้องเป็นจำนวนเต็มตั้งแต่ 0 ถึง 4294967295",
  Chạy: "เริ่มทดลอง",
  "Dừng chạy": "ยกเลิก",
  "Chia sẻ": "แชร์",
  "Lưu CSV": "บันทึกผลเป็น CSV",
  "@done trên @total ván · @speed ván mỗi giây": "@{done} จาก @{total} เกม · @{speed} เกมต่อวินาที",
  "Đã dừng: kết quả từng phần": "ยกเลิกแล้ว: ผลบางส่วน",
  "Đã chép liên kết": "คัดลอกลิงก์แล้ว",
  "Không chia sẻ được": "แชร์ไม่ได้",
  "Không chạy được: @error": "ทดลองไม่สำเร็จ: @{error}",
  "Chọn cách chơi rồi nhấn Chạy.": "เลือกรูป\u2060แบบการเล่น แล้วกด “เริ่มทดลอง”",
  Giữ: "ใช้ประตูเดิม",
  Đổi: "เปลี่ยนประตู",
  "Ván được tính": "เกมที่นับ",
  "Số ván thắng": "เกมที่ชนะ",
  "Tỉ lệ thắng (khoảng tin cậy 95%)": "อัตราชนะ (ช่วงความเชื่อ\u2060มั่น 95%)",
  "Chính xác": "ค่าตามทฤษฎี",
  "Ván bị huỷ: @voided trên @drawn (@{share}). MC đã để lộ phần thưởng, nên các ván này không được tính vào tỉ lệ nào.":
    "เกมที่เป็นโมฆะ: @{voided} จาก @{drawn} เกม (@{share}) เพราะพิธีกรเผยให้เห็นรางวัล จึงไม่นับเกมเหล่านี้ในอัตราใดเลย",
  "Thời gian: @seconds giây · @speed ván mỗi giây": "เวลา: @{seconds} วินาที · @{speed} เกมต่อวินาที",
  "Đổi cửa thắng @switch số ván, giữ cửa thắng @{keep}: với MC này, đổi cửa là lựa chọn tốt hơn.":
    "เปลี่ยนประตูชนะ @{switch} ส่วนใช้ประตูเดิมชนะ @{keep} กับพิธีกรคนนี้ การเปลี่ยนประตูจึงเป็นทาง\u2060เลือกที่ดีกว่า",
  "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: với MC này, giữ cửa là lựa chọn tốt hơn.":
    "ใช้ประตูเดิมชนะ @{keep} ส่วนเปลี่ยนประตูชนะ @{switch} กับพิธีกรคนนี้ การใช้ประตูเดิมจึงเป็นทาง\u2060เลือกที่ดีกว่า",
  "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: với MC này, đổi hay giữ cũng như nhau.":
    "ใช้ประตูเดิมชนะ @{keep} ส่วนเปลี่ยนประตูชนะ @{switch} กับพิธีกรคนนี้ จะเปลี่ยนหรือไม่เปลี่ยนก็ไม่ต่างกัน",
  "Kết quả từng phần.": "ผลบางส่วน",
  "@doors cửa · mở @open · @host · @{games} ván":
    "ประตู @{doors} บาน · เปิด @{open} บาน · พิธีกร: @{host} · @{games} เกม",
  "hạt giống @seed": "ค่าตั้งต้นการสุ่ม @seed",
  "Kết quả: @setup": "ผลของรูป\u2060แบบการเล่น: @setup",
  "Kết quả của cách chơi trước: @{setup}. Nhấn Chạy để chạy cách chơi đang chọn.":
    "ผลนี้มาจากรูป\u2060แบบการเล่นก่อนหน้า (@{setup}) กด “เริ่มทดลอง” เพื่อดูผลของรูป\u2060แบบการเล่นด้านบน",
  "Hiện thang 0–100%": "แสดงสเกล 0–100%",
  "Tỉ lệ thắng theo số ván": "อัตราชนะเมื่อจำนวนเกมเพิ่มขึ้น",
  "Số ván (thang log)": "จำนวนเกม (สเกลลอการิทึม)",
  "Tỉ lệ thắng": "อัตราชนะ",
  "Khoảng tin cậy 95%": "ช่วงความเชื่อ\u2060มั่น 95%",
  "Xem biểu đồ dạng bảng": "ดูกราฟเป็นตาราง",
  "Vì sao?": "ทำไม?",
  "Cây xác suất": "แผนภาพต้นไม้ความน่าจะเป็น",
  "Bạn chọn trúng phần thưởng": "คุณเลือกถูกรางวัล",
  "Bạn chọn phải dê": "คุณเลือกได้แพะ",
  "MC mở 1 cửa có dê": "พิธีกรเปิดประตูที่มีแพะ 1 บาน",
  "MC mở @open cửa có dê": "พิธีกรเปิดประตูที่มีแพะ @{open} บาน",
  "MC để lộ phần thưởng: ván bị huỷ": "พิธีกรเปิดเจอรางวัล: เกมเป็นโมฆะ",
  "MC không mời đổi: bạn giữ cửa": "ไม่ชวนเปลี่ยน: ใช้ประตูเดิม",
  "Không bị huỷ": "ไม่เป็นโมฆะ",
  "Lần chọn đầu tiên của bạn chỉ trúng 1 lần trong @{doors}. MC biết phần thưởng ở đâu, nên @other lần còn lại, phần thưởng nằm sau cánh cửa duy nhất MC để đóng.":
    "ประตูที่คุณเลือกตอนแรกจะถูกเพียง 1 ครั้งใน @{doors} ครั้ง พิธีกรรู้ว่ารางวัลอยู่ที่ไหน อีก @{other} ครั้งที่เหลือ รางวัลจึงอยู่หลังประตูบานเดียวที่พิธีกรปิดไว้",
  "@percent đã xong": "เสร็จไปแล้ว @{percent}",
  "Đã chạy xong.": "ทดลองเสร็จแล้ว",
  "Lưu các ván dạng CSV": "บันทึกแต่ละเกมเป็น CSV",
  "Đang tạo tệp CSV…": "กำลังสร้างไฟล์ CSV…",
  "Không lưu được": "บันทึกไม่ได้",
  "Ván @number": "เกมที่ @{number}",
  "Phần thưởng": "รางวัล",
  "Bạn chọn": "คุณเลือก",
  "MC mở": "พิธีกรเปิด",
  "Đổi sang": "เปลี่ยนเป็น",
  "Không có": "ไม่มี",
  "@count cửa: tất cả trừ @doors": "@{count} บาน: ทุกบานยกเว้น @{doors}",
  "@count cửa: @doors": "@{count} บาน: @{doors}",
  "Bị huỷ": "โมฆะ",
  "@{a}, @{b}": "@{a}, @{b}",
  "@{a} và @{b}": "@{a} และ @{b}",
  "Tự chơi": "เล่นเอง",
  "@{doors} cửa · MC mở @{open} cửa": "ประตู @{doors} บาน · พิธีกรเปิด @{open} บาน",
  "Chọn cửa này": "เลือกประตูนี้",
  "Ván khác": "เล่นอีกเกม",
  "Cửa của bạn: @{door}": "ประตูของคุณ: @{door}",
  "Đổi sang: @{door}": "เปลี่ยนไปที่: @{door}",
  "Sau @{doors} cánh cửa này có một phần thưởng, các cửa còn lại đều là dê. Mời bạn chọn một cửa.":
    "หลังประตู 1 ใน @{doors} บานนี้มีรางวัล ส่วนบานที่เหลือมีแพะ เลือกประตูมา 1 บานเลย",
  "Tôi chọn cửa @{door}.": "ฉันเลือกประตู @{door}",
  "Cửa @{door} đã được chọn. Tôi sẽ mở @{open} trong số các cửa còn lại, và bạn sẽ không thấy phần thưởng ở đó.":
    "ตกลง ประตู @{door} นะ ต่อไปจะเปิดประตูอื่น @{open} บาน รับรองว่าไม่มีรางวัลอยู่หลังประตูเหล่านั้น",
  "Cửa @{door} đã được chọn. Tôi không biết phần thưởng ở đâu, nên tôi mở ngẫu nhiên @{open} trong số các cửa còn lại.":
    "ตกลง ประตู @{door} นะ ฉันเองก็ไม่รู้ว่ารางวัลอยู่ที่ไหน จึงจะสุ่มเปิดประตูอื่น @{open} บาน",
  "Ôi! Tôi vừa mở trúng cửa @{prize}, nơi có phần thưởng. Ván này bị huỷ, không tính thắng hay thua.":
    "อุ๊ย! ประตู @{prize} ที่เพิ่งเปิดมีรางวัลอยู่ เกมนี้เป็นโมฆะ ไม่นับว่าชนะหรือแพ้",
  "Ngoài cửa của bạn, chỉ còn cửa @{other} đóng. Bạn giữ cửa @{door} hay đổi sang cửa @{other}?":
    "นอกจากประตูของคุณ ยังเหลือประตู @{other} ที่ปิดอยู่อีกบานเดียว จะใช้ประตู @{door} เดิม หรือเปลี่ยนไปประตู @{other} ดี?",
  "Ngoài cửa của bạn, còn @{closed} cửa đang đóng. Bạn giữ cửa @{door}, hay chọn một trong số đó để đổi?":
    "นอกจากประตูของคุณ ยังมีประตูที่ปิดอยู่อีก @{closed} บาน จะใช้ประตู @{door} เดิม หรือเลือกเปลี่ยนไปบานใดบานหนึ่งในนั้นดี?",
  "Cửa @{door} đã được chọn. Lần này tôi không mời bạn đổi cửa: mở luôn cửa @{door} nhé.":
    "ตกลง ประตู @{door} นะ รอบนี้ไม่ชวนให้เปลี่ยนประตู เปิดประตู @{door} เลย",
  "Tôi giữ cửa @{door}.": "ฉันขอใช้ประตู @{door} เดิม",
  "Tôi đổi sang cửa @{door}.": "ฉันขอเปลี่ยนไปประตู @{door}",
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
    "หลังประตู @{door} มีแพะ ส่วนรางวัลอยู่หลังประตู @{prize}",
  "Ván tự chơi (cách chơi này)": "เกมที่เล่นเอง (รูป\u2060แบบ\u2060นี้)",
  "Bạn chưa tự chơi cách chơi này.": "คุณยังไม่เคยเล่นรูป\u2060แบบนี้เอง",
  "Ván bị huỷ: @{count}": "เป็นโมฆะ: @{count} เกม",
  "Ván không được mời đổi (@{count}) được tính ở cả hai cột.":
    "เกมที่ไม่มีการชวนเปลี่ยน (@{count} เกม) นับรวมในทั้งสองคอลัมน์",
  "Xoá ván tự chơi": "ลบเกมที่เล่นเอง",
  "Xoá các ván bạn đã tự chơi với cách chơi này?": "ลบเกมที่คุณเล่นเองด้วยรูป\u2060แบบนี้หรือไม่",
  "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: chừng này ván chưa đủ để phân biệt hai cách. Theo xác suất chính xác, đổi cửa thắng @{better}, giữ cửa thắng @{worse}; cần khoảng @{games} ván mới thấy rõ.":
    "ใช้ประตูเดิมชนะ @{keep} ส่วนเปลี่ยนประตูชนะ @{switch} แต่จำนวนเกมเท่านี้ยังแยกสองทาง\u2060เลือกออกจากกันไม่ได้ ตามทฤษฎี การเปลี่ยนประตูชนะ @{better} เทียบกับ @{worse} ของการใช้ประตูเดิม ต้องเล่นราว @{games} เกมจึงจะเห็นความแตกต่างชัดเจน",
  "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: chừng này ván chưa đủ để phân biệt hai cách. Theo xác suất chính xác, giữ cửa thắng @{better}, đổi cửa thắng @{worse}; cần khoảng @{games} ván mới thấy rõ.":
    "ใช้ประตูเดิมชนะ @{keep} ส่วนเปลี่ยนประตูชนะ @{switch} แต่จำนวนเกมเท่านี้ยังแยกสองทาง\u2060เลือกออกจากกันไม่ได้ ตามทฤษฎี การใช้ประตูเดิมชนะ @{better} เทียบกับ @{worse} ของการเปลี่ยนประตู ต้องเล่นราว @{games} เกมจึงจะเห็นความแตกต่างชัดเจน",
  "Ván ở CHƠI NGAY (Lịch Sử)": "เกมจากเมนูเล่นเลย (ประวัติ)",
  "Lịch Sử chưa có ván nào.": "ยังไม่มีเกมในประวัติ",
  "Ván tự chơi (cách chơi đang chọn: @{setup})": "เกมที่เล่นเอง (รูป\u2060แบบที่เลือก: @{setup})",
  "Chính xác (cách chơi đang chọn)": "ค่าตามทฤษฎี (รูป\u2060แบบที่เลือก)",
  "Thời gian: @{ms} ms": "เวลา: @{ms} มิลลิวินาที",
  "Hãy chạy trước: các tệp CSV lưu kết quả của một lần chạy.":
    "กด “เริ่มทดลอง” ก่อน ไฟล์ CSV จะเก็บผลของการทดลองแต่ละครั้ง",
  "Lần chọn đầu tiên của bạn chỉ trúng 1 lần trong @{doors}. @other lần còn lại, phần thưởng nằm trong @closed cửa MC để đóng, vì MC biết nó ở đâu và không bao giờ mở cửa đó; đổi sang một trong số đó thì trúng 1 lần trong @{closed}, nên đổi cửa vẫn hơn giữ cửa.":
    "ประตูที่คุณเลือกตอนแรกจะถูกเพียง 1 ครั้งใน @{doors} ครั้ง อีก @{other} ครั้งที่เหลือ รางวัลอยู่หลังประตูบานใดบานหนึ่งใน @{closed} บานที่พิธีกรปิดไว้ เพราะพิธีกรรู้ว่ารางวัลอยู่ที่ไหนและไม่เคยเปิดประตูบานนั้น การเปลี่ยนไปบานใดบานหนึ่งจะเจอรางวัล 1 ครั้งใน @{closed} ครั้ง การเปลี่ยนประตูจึงยังดีกว่าใช้ประตูเดิม",
  "MC không biết phần thưởng ở đâu, nên những cửa MC mở không cho bạn biết thêm điều gì: trong các ván không bị huỷ, phần thưởng có thể ở sau cửa của bạn cũng như sau mỗi cửa còn đóng, nên đổi hay giữ cũng như nhau.":
    "พิธีกรไม่รู้ว่ารางวัลอยู่ที่ไหน ประตูที่เปิดจึงไม่ได้บอกอะไรคุณเลย ในเกมที่ไม่เป็นโมฆะ รางวัลมีโอกาสอยู่หลังประตูของคุณเท่ากับหลังประตูแต่ละบานที่ยังปิดอยู่ จะเปลี่ยนหรือไม่เปลี่ยนก็ไม่ต่างกัน",
  "MC chỉ mời đổi cửa khi bạn đã chọn trúng phần thưởng: lời mời cho biết cửa của bạn là cửa thắng, nên đổi cửa luôn thua, còn giữ cửa thắng 1 lần trong @{doors}.":
    "พิธีกรจะชวนให้เปลี่ยนประตูเฉพาะเมื่อคุณเลือกถูกรางวัลตั้งแต่แรก คำชวนจึงบอกว่าประตูของคุณคือประตูที่ชนะ การเปลี่ยนประตูจึงแพ้ทุกครั้ง ส่วนใช้ประตูเดิมชนะ 1 ครั้งใน @{doors} ครั้ง",
  "MC chỉ mời đổi cửa khi bạn đã chọn phải dê: có lời mời thì phần thưởng nằm sau cánh cửa duy nhất MC để đóng, không có lời mời thì nó ở sau cửa của bạn, nên đổi mỗi khi được mời thì luôn thắng.":
    "พิธีกรจะชวนให้เปลี่ยนประตูเฉพาะเมื่อคุณเลือกประตูที่มีแพะตั้งแต่แรก ถ้ามีคำชวน รางวัลอยู่หลังประตูบานเดียวที่พิธีกรปิดไว้ ถ้าไม่มี รางวัลอยู่หลังประตูของคุณ การเปลี่ยนทุกครั้งที่ถูกชวนจึงชนะทุกครั้ง",
  "MC chỉ mời đổi cửa khi bạn đã chọn phải dê: có lời mời thì phần thưởng nằm trong @closed cửa MC để đóng, và đổi sang một trong số đó thì trúng 1 lần trong @{closed}; không có lời mời thì nó ở sau cửa của bạn.":
    "พิธีกรจะชวนให้เปลี่ยนประตูเฉพาะเมื่อคุณเลือกประตูที่มีแพะตั้งแต่แรก ถ้ามีคำชวน รางวัลอยู่หลังประตูบานใดบานหนึ่งใน @{closed} บานที่พิธีกรปิดไว้ และการเปลี่ยนจะเจอรางวัล 1 ครั้งใน @{closed} ครั้ง ถ้าไม่มีคำชวน รางวัลอยู่หลังประตูของคุณ",
  "khoảng @{games} ván, @{size}": "ประมาณ @{games} เกม ขนาด @{size}",
  "Dừng lưu": "หยุดบันทึก",
  "Công thức": "สูตร",
  "N là số cửa, k là số cửa MC mở.": "N คือจำนวนประตู k คือจำนวนประตูที่พิธีกรเปิด",
  "Sau khi chạy, phần này còn cho thấy sai số chuẩn của mỗi tỉ lệ và độ chênh giữa tỉ lệ đo được và xác suất chính xác.":
    "เมื่อทดลองแล้ว ส่วนนี้จะแสดงค่าคลาดเคลื่อนมาตรฐานของแต่ละอัตรา และระยะห่างระหว่างอัตราที่วัดได้กับความน่าจะเป็นที่แท้จริงด้วย",
  "p̂ là tỉ lệ đo được trên n ván được tính, p là xác suất chính xác.":
    "p̂ คืออัตราที่วัดได้จาก n เกมที่นับ p คือความน่าจะเป็นที่แท้จริง",
  "Sai số chuẩn và độ chênh": "ค่าคลาดเคลื่อนมาตรฐานและระยะห่าง",
  "Tỉ lệ đo được (p̂)": "อัตราที่วัดได้ (p̂)",
  "Xác suất chính xác (p)": "ความน่าจะเป็นที่แท้จริง (p)",
  "Sai số chuẩn (s), điểm phần trăm": "ค่าคลาดเคลื่อนมาตรฐาน (s) หน่วยจุดร้อยละ",
  "Độ chênh (p̂ − p), điểm phần trăm": "ระยะห่าง (p̂ − p) หน่วยจุดร้อยละ",
  "Độ chênh tính bằng sai số chuẩn (z)": "ระยะห่างเป็นจำนวนเท่าของค่าคลาดเคลื่อนมาตรฐาน (z)",
  "Kết quả": "ผลลัพธ์",
  "Từng ván bạn đã tự chơi (@{count})": "เกมที่ฉันเล่นเองทีละเกม (@{count})",
  "Lưu ván tự chơi dạng CSV": "บันทึกเกมที่ฉันเล่นเองเป็น CSV",
  "Từng ván của lượt chạy (@{count})": "ทุกเกมของการทดลอง (@{count})",
  Tìm: "ค้นหา",
  "Mọi ván": "ทุกเกม",
  "Giữ thắng": "ใช้ประตูเดิมชนะ",
  "Đổi thắng": "เปลี่ยนประตูชนะ",
  "Phần thưởng sau cửa chọn đầu": "รางวัลอยู่หลังประตูที่เลือกครั้งแรก",
  "@count ván khớp": "ตรงเงื่อนไข @{count} เกม",
  "Ván khớp trước": "เกมก่อนหน้า",
  "Ván khớp sau": "เกมถัดไป",
  "Đang tìm…": "กำลังค้นหา…",
  "Không còn ván khớp nào sau ván @{number}.": "ไม่มีเกมที่ตรงเงื่อนไขหลังเกมที่ @{number} แล้ว",
  "Không có ván khớp nào trước ván @{number}.": "ไม่มีเกมที่ตรงเงื่อนไขก่อนเกมที่ @{number}",
  "Đến ván": "ไปที่เกม",
  Đến: "ไป",
  "Hãy nhập số ván từ 1 đến @{last}.": "กรอกหมายเลขเกมตั้งแต่ 1 ถึง @{last}",
  "Ván @{from}–@{to} trong @{total}": "เกมที่ @{from}–@{to} จาก @{total}",
  Khớp: "ตรงเงื่อนไข",
  "Cửa còn đóng": "ยังปิดอยู่",
  "Không vẽ lại được các ván này.": "แสดงเกมเหล่านี้ไม่ได้",
};

/**
 * Some texts depend on each other. The label for Chạy, “เริ่มทดลอง”, is quoted in three other
 * messages that tell the player to press it, so renaming the button means changing those too. The
 * four host names leave out the word for host, and the setup line supplies it before @{host}. In
 * the two messages about too few games, @{better} belongs to switching in the first and to keeping
 * in the second; swapping their translations would reverse the advice. A slot may occur twice, as
 * @{other} does in the question about the last closed door, and both places need it.
 */
export default labTexts;

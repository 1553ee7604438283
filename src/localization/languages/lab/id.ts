// Indonesian texts of the Lab, which load with it.
import type { LabTexts } from "../languagePack";

/**
 * Each key is the Vietnamese text itself, so it must match the looked-up string code point for
 * code point: a changed space, full stop or differently composed accent makes another property.
 * Quotes can be dropped only where the key is a valid identifier, as with Chạy or Giữ. Values
 * reuse the placeholder names of their key, though braces may differ. The two long "not enough
 * games" texts look alike but pair @{better} with "ganti" in one and with "bertahan" in the other,
 * so swapping their values would reverse the advice. With doors = 3 and other = 2, the explanation
 * reads "1 kali dari 3", then "Di 2 kali lainnya".
 */
const labTexts: LabTexts = {
  "Thí Nghiệm": "Eksperimen",
  "Số cửa": "Jumlah pintu",
  "Số cửa MC mở": "Pintu yang dibuka",
  "Người dẫn chương trình": "Pembawa acara",
  "MC biết": "Tahu",
  "MC biết phần thưởng ở đâu và luôn mở cửa có dê.":
    "Pembawa acara tahu letak hadiahnya dan selalu membuka pintu berisi kambing.",
  "MC không biết": "Tidak tahu",
  "MC mở cửa ngẫu nhiên; ván nào MC để lộ phần thưởng thì bị huỷ.":
    "Pembawa acara membuka pintu secara acak; jika hadiahnya ikut terbuka, permainan itu dibatalkan.",
  "MC dụ": "Menggoda",
  "MC chỉ mời đổi cửa khi bạn đã chọn trúng phần thưởng.":
    "Pembawa acara hanya menawarimu ganti pintu jika pilihan pertamamu berisi hadiah.",
  "MC giúp": "Membantu",
  "MC chỉ mời đổi cửa khi bạn đã chọn phải cửa có dê.":
    "Pembawa acara hanya menawarimu ganti pintu jika pilihan pertamamu berisi kambing.",
  "Số ván": "Permainan",
  "Hạt giống (tuỳ chọn)": "Seed (opsional)",
  "Để trống: mỗi lần chạy là một lần may rủi mới. Một con số: lần chạy lặp lại y hệt.":
    "Kosong: setiap percobaan diundi ulang. Diisi angka: percobaan terulang persis sama.",
  "Hạt giống là một số nguyên từ 0 đến 4294967295.":
    "Seed adalah bilangan bulat dari 0 sampai 4294967295.",
  Chạy: "Jalankan",
  "Dừng chạy": "Hentikan",
  "Chia sẻ": "Bagikan",
  "Lưu CSV": "Simpan hasil ke CSV",
  "@done trên @total ván · @speed ván mỗi giây":
    "@done dari @total permainan · @speed permainan per detik",
  "Đã dừng: kết quả từng phần": "Dihentikan: hasil sebagian",
  "Đã chép liên kết": "Tautan disalin",
  "Không chia sẻ được": "Gagal membagikan",
  "Không chạy được: @error": "Percobaan gagal: @error",
  "Chọn cách chơi rồi nhấn Chạy.": "Pilih skenario, lalu tekan “Jalankan”.",
  Giữ: "Bertahan",
  Đổi: "Ganti",
  "Ván được tính": "Permainan yang dihitung",
  "Số ván thắng": "Kemenangan",
  "Tỉ lệ thắng (khoảng tin cậy 95%)": "Tingkat kemenangan (interval 95%)",
  "Chính xác": "Nilai teoretis",
  "Ván bị huỷ: @voided trên @drawn (@{share}). MC đã để lộ phần thưởng, nên các ván này không được tính vào tỉ lệ nào.":
    "Dibatalkan: @voided dari @drawn permainan (@{share}). Pembawa acara membuka pintu hadiah, jadi permainan itu tidak dihitung dalam tingkat kemenangan mana pun.",
  "Thời gian: @seconds giây · @speed ván mỗi giây":
    "Waktu: @seconds detik · @speed permainan per detik",
  "Đổi cửa thắng @switch số ván, giữ cửa thắng @{keep}: với MC này, đổi cửa là lựa chọn tốt hơn.":
    "Ganti menang di @switch permainan, bertahan di @{keep}: dengan pembawa acara ini, ganti adalah pilihan yang lebih baik.",
  "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: với MC này, giữ cửa là lựa chọn tốt hơn.":
    "Bertahan menang di @keep permainan, ganti di @{switch}: dengan pembawa acara ini, bertahan adalah pilihan yang lebih baik.",
  "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: với MC này, đổi hay giữ cũng như nhau.":
    "Bertahan menang di @keep permainan, ganti di @{switch}: dengan pembawa acara ini, ganti atau bertahan sama saja.",
  "Kết quả từng phần.": "Hasil sebagian.",
  "@doors cửa · mở @open · @host · @{games} ván":
    "@doors pintu · @open dibuka · Pembawa acara: @host · @games permainan",
  "hạt giống @seed": "seed @seed",
  "Kết quả: @setup": "Hasil: @setup",
  "Kết quả của cách chơi trước: @{setup}. Nhấn Chạy để chạy cách chơi đang chọn.":
    "Hasil dari skenario sebelumnya: @{setup}. Tekan “Jalankan” untuk skenario di atas.",
  "Hiện thang 0–100%": "Tampilkan skala 0–100%",
  "Tỉ lệ thắng theo số ván": "Tingkat kemenangan seiring bertambahnya permainan",
  "Số ván (thang log)": "Permainan (skala log)",
  "Tỉ lệ thắng": "Tingkat kemenangan",
  "Khoảng tin cậy 95%": "Interval 95%",
  "Xem biểu đồ dạng bảng": "Lihat grafik sebagai tabel",
  "Vì sao?": "Kenapa?",
  "Cây xác suất": "Pohon peluang",
  "Bạn chọn trúng phần thưởng": "Pilihanmu berisi hadiah",
  "Bạn chọn phải dê": "Pilihanmu berisi kambing",
  "MC mở 1 cửa có dê": "Pembawa acara membuka 1 pintu kambing",
  "MC mở @open cửa có dê": "Pembawa acara membuka @open pintu kambing",
  "MC để lộ phần thưởng: ván bị huỷ": "Hadiah terlihat: dibatalkan",
  "MC không mời đổi: bạn giữ cửa": "Tanpa tawaran: kamu bertahan di pintumu",
  "Không bị huỷ": "Sah",
  "Lần chọn đầu tiên của bạn chỉ trúng 1 lần trong @{doors}. MC biết phần thưởng ở đâu, nên @other lần còn lại, phần thưởng nằm sau cánh cửa duy nhất MC để đóng.":
    "Pilihan pertamamu hanya benar 1 kali dari @{doors}. Pembawa acara tahu letak hadiahnya, jadi di @other kali lainnya hadiah itu ada di balik satu-satunya pintu yang ia biarkan tertutup.",
  "@percent đã xong": "@percent selesai",
  "Đã chạy xong.": "Percobaan selesai.",
  "Lưu các ván dạng CSV": "Simpan permainan ke CSV",
  "Đang tạo tệp CSV…": "Membuat CSV…",
  "Không lưu được": "Gagal menyimpan",
  "Ván @number": "Permainan @number",
  "Phần thưởng": "Hadiah",
  "Bạn chọn": "Pilihan",
  "MC mở": "Dibuka",
  "Đổi sang": "Ganti ke",
  "Không có": "Tidak ada",
  "@count cửa: tất cả trừ @doors": "@count pintu: semua kecuali @doors",
  "@count cửa: @doors": "@count pintu: @doors",
  "Bị huỷ": "Dibatalkan",
  "@{a}, @{b}": "@{a}, @{b}",
  "@{a} và @{b}": "@{a} dan @{b}",
  "Tự chơi": "Main sendiri",
  "@{doors} cửa · MC mở @{open} cửa": "@{doors} pintu · pembawa acara membuka @{open}",
  "Chọn cửa này": "Pilih pintu ini",
  "Ván khác": "Permainan lain",
  "Cửa của bạn: @{door}": "Pintumu: @{door}",
  "Đổi sang: @{door}": "Ganti ke: @{door}",
  "Sau @{doors} cánh cửa này có một phần thưởng, các cửa còn lại đều là dê. Mời bạn chọn một cửa.":
    "Di balik salah satu dari @{doors} pintu ini ada hadiah; di balik pintu lainnya, kambing. Silakan pilih satu pintu.",
  "Tôi chọn cửa @{door}.": "Aku pilih pintu @{door}.",
  "Cửa @{door} đã được chọn. Tôi sẽ mở @{open} trong số các cửa còn lại, và bạn sẽ không thấy phần thưởng ở đó.":
    "Oke, pintu @{door}. Aku akan membuka @{open} pintu lainnya, dan kamu tidak akan menemukan hadiah di baliknya.",
  "Cửa @{door} đã được chọn. Tôi không biết phần thưởng ở đâu, nên tôi mở ngẫu nhiên @{open} trong số các cửa còn lại.":
    "Oke, pintu @{door}. Aku tidak tahu di mana hadiahnya, jadi aku akan membuka @{open} pintu lainnya secara acak.",
  "Ôi! Tôi vừa mở trúng cửa @{prize}, nơi có phần thưởng. Ván này bị huỷ, không tính thắng hay thua.":
    "Aduh! Aku baru saja membuka pintu @{prize}, dan hadiahnya ada di baliknya. Permainan ini dibatalkan: tidak dihitung menang ataupun kalah.",
  "Ngoài cửa của bạn, chỉ còn cửa @{other} đóng. Bạn giữ cửa @{door} hay đổi sang cửa @{other}?":
    "Selain pintumu, tinggal pintu @{other} yang masih tertutup. Kamu bertahan di pintu @{door} atau ganti ke pintu @{other}?",
  "Ngoài cửa của bạn, còn @{closed} cửa đang đóng. Bạn giữ cửa @{door}, hay chọn một trong số đó để đổi?":
    "Selain pintumu, masih ada @{closed} pintu yang tertutup. Kamu bertahan di pintu @{door}, atau pilih salah satunya lalu ganti?",
  "Cửa @{door} đã được chọn. Lần này tôi không mời bạn đổi cửa: mở luôn cửa @{door} nhé.":
    "Oke, pintu @{door}. Kali ini aku tidak menawarimu ganti pintu: langsung kita buka pintu @{door}, ya.",
  "Tôi giữ cửa @{door}.": "Aku bertahan di pintu @{door}.",
  "Tôi đổi sang cửa @{door}.": "Aku ganti ke pintu @{door}.",
  "Chúc mừng! Bạn giữ cửa @{door} và đã thắng phần thưởng.":
    "Selamat! Kamu bertahan di pintu @{door} dan memenangkan hadiahnya.",
  "Tiếc quá! Bạn giữ cửa @{door}, nhưng phần thưởng ở sau cửa @{prize}.":
    "Sayang sekali! Kamu bertahan di pintu @{door}, tapi hadiahnya ada di balik pintu @{prize}.",
  "Chúc mừng! Bạn đổi sang cửa @{door} và đã thắng phần thưởng.":
    "Selamat! Kamu ganti ke pintu @{door} dan memenangkan hadiahnya.",
  "Tiếc quá! Bạn đổi sang cửa @{door}, nhưng phần thưởng ở sau cửa @{prize}.":
    "Sayang sekali! Kamu ganti ke pintu @{door}, tapi hadiahnya ada di balik pintu @{prize}.",
  "Phần thưởng ở ngay sau cửa @{door} của bạn. Bạn thắng!":
    "Hadiahnya ada tepat di balik pintumu, pintu @{door}. Kamu menang!",
  "Sau cửa @{door} là dê; phần thưởng ở sau cửa @{prize}.":
    "Di balik pintu @{door} ada kambing; hadiahnya ada di balik pintu @{prize}.",
  "Ván tự chơi (cách chơi này)": "Permainanmu (skenario ini)",
  "Bạn chưa tự chơi cách chơi này.": "Kamu belum pernah memainkan skenario ini sendiri.",
  "Ván bị huỷ: @{count}": "Dibatalkan: @{count}",
  "Ván không được mời đổi (@{count}) được tính ở cả hai cột.":
    "Permainan tanpa tawaran ganti (@{count}) dihitung di kedua kolom.",
  "Xoá ván tự chơi": "Hapus permainanmu",
  "Xoá các ván bạn đã tự chơi với cách chơi này?":
    "Hapus permainan yang kamu mainkan sendiri dengan skenario ini?",
  "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: chừng này ván chưa đủ để phân biệt hai cách. Theo xác suất chính xác, đổi cửa thắng @{better}, giữ cửa thắng @{worse}; cần khoảng @{games} ván mới thấy rõ.":
    "Bertahan menang di @{keep} permainan, ganti di @{switch}: permainan sebanyak ini belum cukup untuk membedakan keduanya. Secara teoretis, ganti menang @{better}, sedangkan bertahan @{worse}; perlu sekitar @{games} permainan agar perbedaannya terlihat.",
  "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: chừng này ván chưa đủ để phân biệt hai cách. Theo xác suất chính xác, giữ cửa thắng @{better}, đổi cửa thắng @{worse}; cần khoảng @{games} ván mới thấy rõ.":
    "Bertahan menang di @{keep} permainan, ganti di @{switch}: permainan sebanyak ini belum cukup untuk membedakan keduanya. Secara teoretis, bertahan menang @{better}, sedangkan ganti @{worse}; perlu sekitar @{games} permainan agar perbedaannya terlihat.",
  "Ván ở CHƠI NGAY (Lịch Sử)": "Permainan di MAIN SEKARANG (Riwayat)",
  "Lịch Sử chưa có ván nào.": "Belum ada permainan di Riwayat.",
  "Ván tự chơi (cách chơi đang chọn: @{setup})": "Permainanmu (skenario yang dipilih: @{setup})",
  "Chính xác (cách chơi đang chọn)": "Nilai teoretis (skenario yang dipilih)",
  "Thời gian: @{ms} ms": "Waktu: @{ms} ms",
  "Hãy chạy trước: các tệp CSV lưu kết quả của một lần chạy.":
    "Jalankan dulu: berkas CSV menyimpan hasil sebuah percobaan.",
  "Lần chọn đầu tiên của bạn chỉ trúng 1 lần trong @{doors}. @other lần còn lại, phần thưởng nằm trong @closed cửa MC để đóng, vì MC biết nó ở đâu và không bao giờ mở cửa đó; đổi sang một trong số đó thì trúng 1 lần trong @{closed}, nên đổi cửa vẫn hơn giữ cửa.":
    "Pilihan pertamamu hanya benar 1 kali dari @{doors}. Di @{other} kali lainnya, hadiah ada di balik salah satu dari @{closed} pintu yang dibiarkan tertutup oleh pembawa acara, karena ia tahu letaknya dan tidak pernah membuka pintunya; ganti ke salah satunya menemukan hadiah 1 kali dari @{closed}, jadi ganti tetap lebih baik daripada bertahan.",
  "MC không biết phần thưởng ở đâu, nên những cửa MC mở không cho bạn biết thêm điều gì: trong các ván không bị huỷ, phần thưởng có thể ở sau cửa của bạn cũng như sau mỗi cửa còn đóng, nên đổi hay giữ cũng như nhau.":
    "Pembawa acara tidak tahu letak hadiahnya, jadi pintu yang ia buka tidak memberitahumu apa pun: dalam permainan yang tidak dibatalkan, hadiah sama mungkinnya ada di balik pintumu maupun di balik tiap pintu yang masih tertutup, jadi ganti atau bertahan sama saja.",
  "MC chỉ mời đổi cửa khi bạn đã chọn trúng phần thưởng: lời mời cho biết cửa của bạn là cửa thắng, nên đổi cửa luôn thua, còn giữ cửa thắng 1 lần trong @{doors}.":
    "Pembawa acara hanya menawarimu ganti pintu jika pilihan pertamamu adalah hadiahnya: tawaran itu memberitahumu bahwa pintumu menang, jadi ganti selalu kalah, dan bertahan menang 1 kali dari @{doors}.",
  "MC chỉ mời đổi cửa khi bạn đã chọn phải dê: có lời mời thì phần thưởng nằm sau cánh cửa duy nhất MC để đóng, không có lời mời thì nó ở sau cửa của bạn, nên đổi mỗi khi được mời thì luôn thắng.":
    "Pembawa acara hanya menawarimu ganti pintu jika pilihan pertamamu berisi kambing: jika ada tawaran, hadiah ada di balik satu-satunya pintu yang ia biarkan tertutup, dan jika tidak, di balik pintumu, jadi ganti setiap kali ditawari selalu menang.",
  "MC chỉ mời đổi cửa khi bạn đã chọn phải dê: có lời mời thì phần thưởng nằm trong @closed cửa MC để đóng, và đổi sang một trong số đó thì trúng 1 lần trong @{closed}; không có lời mời thì nó ở sau cửa của bạn.":
    "Pembawa acara hanya menawarimu ganti pintu jika pilihan pertamamu berisi kambing: jika ada tawaran, hadiah ada di balik salah satu dari @{closed} pintu yang ia biarkan tertutup, dan ganti menemukannya 1 kali dari @{closed}; jika tidak, hadiah ada di balik pintumu.",
  "khoảng @{games} ván, @{size}": "sekitar @{games} permainan, @{size}",
  "Dừng lưu": "Hentikan penyimpanan",
  "Công thức": "Rumus",
  "N là số cửa, k là số cửa MC mở.":
    "N adalah jumlah pintu, k jumlah pintu yang dibuka pembawa acara.",
  "Sau khi chạy, phần này còn cho thấy sai số chuẩn của mỗi tỉ lệ và độ chênh giữa tỉ lệ đo được và xác suất chính xác.":
    "Setelah simulasi dijalankan, bagian ini juga menampilkan galat baku tiap tingkat dan selisih antara tingkat yang teramati dan peluang eksaknya.",
  "p̂ là tỉ lệ đo được trên n ván được tính, p là xác suất chính xác.":
    "p̂ adalah tingkat yang teramati dari n permainan yang dihitung, p peluang eksaknya.",
  "Sai số chuẩn và độ chênh": "Galat baku dan selisih",
  "Tỉ lệ đo được (p̂)": "Tingkat teramati (p̂)",
  "Xác suất chính xác (p)": "Peluang eksak (p)",
  "Sai số chuẩn (s), điểm phần trăm": "Galat baku (s), dalam poin persentase",
  "Độ chênh (p̂ − p), điểm phần trăm": "Selisih (p̂ − p), dalam poin persentase",
  "Độ chênh tính bằng sai số chuẩn (z)": "Selisih dalam galat baku (z)",
  "Kết quả": "Hasil",
  "Từng ván bạn đã tự chơi (@{count})": "Permainan saya satu per satu (@{count})",
  "Lưu ván tự chơi dạng CSV": "Simpan permainan saya sebagai CSV",
  "Từng ván của lượt chạy (@{count})": "Setiap permainan dalam percobaan (@{count})",
  Tìm: "Cari",
  "Mọi ván": "Semua permainan",
  "Giữ thắng": "Bertahan menang",
  "Đổi thắng": "Ganti menang",
  "Phần thưởng sau cửa chọn đầu": "Hadiah di balik pilihan pertama",
  "@count ván khớp": "@count permainan cocok",
  "Ván khớp trước": "Sebelumnya",
  "Ván khớp sau": "Berikutnya",
  "Đang tìm…": "Mencari…",
  "Không còn ván khớp nào sau ván @{number}.": "Tidak ada yang cocok setelah permainan @{number}.",
  "Không có ván khớp nào trước ván @{number}.": "Tidak ada yang cocok sebelum permainan @{number}.",
  "Đến ván": "Ke permainan",
  Đến: "Lompat",
  "Hãy nhập số ván từ 1 đến @{last}.": "Masukkan nomor permainan dari 1 sampai @{last}.",
  "Ván @{from}–@{to} trong @{total}": "Permainan @{from}–@{to} dari @{total}",
  Khớp: "Cocok",
  "Cửa còn đóng": "Tetap tertutup",
  "Không vẽ lại được các ván này.": "Gagal menampilkan permainan ini.",
};

export default labTexts;

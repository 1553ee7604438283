// Indonesian texts of the game.
import type { LanguagePack } from "./languagePack";

const indonesian: LanguagePack = {
  texts: {
    Tôi: "Aku",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.0":
      "Ayo kita mulai permainannya! Di balik 3 pintu di atas ada 1 hadiah spesial dan 2 ekor kambing, dan kamu akan mendapat apa pun yang ada di balik pintu yang kamu buka. Pilih pintu yang menurutmu paling mungkin menyimpan hadiah spesial.",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.1":
      "Saatnya bermain! Di balik salah satu dari tiga pintu di depan kita ada hadiah spesial, sedangkan pintu lainnya berisi kambing. Kamu akan mendapat isi pintu yang kamu buka. Pilih pintu yang menurutmu punya peluang terbesar menyembunyikan hadiah spesial.",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.2":
      "Permainan dimulai! Satu dari tiga pintu di atas berisi hadiah spesial, dua lainnya berisi kambing. Hadiahmu tergantung pada pintu yang kamu buka. Pilih pintu yang kamu yakini paling berpeluang berisi hadiah spesial.",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.3":
      "Waktunya main! Di balik salah satu dari ketiga pintu ini ada hadiah spesial, dan di balik yang lain ada kambing. Pintu yang kamu buka menentukan hadiahmu. Pilih pintu yang menurutmu paling besar kemungkinannya menyimpan hadiah spesial.",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.4":
      "Yuk, main satu ronde! Di balik salah satu dari tiga pintu ada hadiah spesial, dan di balik dua pintu lainnya ada kambing. Kamu mendapat apa yang ada di balik pintu yang kamu buka. Tebak pintu mana yang menyimpan hadiah spesial.",
    "Chúng ta hãy bắt đầu chơi một trò chơi nhé.5":
      "Ayo bermain! Dari tiga pintu di atas, satu berisi hadiah spesial dan sisanya berisi kambing. Hadiahmu adalah isi pintu yang kamu buka. Pilih pintu yang menurutmu paling mungkin menyembunyikan hadiah spesial.",
    "Tôi muốn mở cửa số @doorNumber0": "Aku mau buka pintu nomor @doorNumber",
    "Tôi muốn mở cửa số @doorNumber1": "Aku ingin membuka pintu nomor @doorNumber",
    "Tôi muốn mở cửa số @doorNumber2": "Aku akan membuka pintu nomor @doorNumber",
    "Tôi muốn mở cửa số @doorNumber3": "Aku tertarik dengan pintu nomor @doorNumber",
    "Tôi muốn mở cửa số @doorNumber4": "Aku mau coba pintu nomor @doorNumber",
    "Tôi muốn mở cửa số @doorNumber5": "Pilihanku pintu nomor @doorNumber",
    "Cửa @doorNumber đã được chọn, và tôi sẽ mở 1 trong 2 cửa còn lại chứa Dê..":
      "Pintu @{doorNumber} sudah dipilih. Sekarang, dari 2 pintu lainnya, aku akan membuka satu pintu yang berisi kambing…",
    "Bây giờ, cửa có Dê đã được mở, bạn có muốn chuyển sang chọn cửa còn lại không?":
      "Nah, pintu berisi kambing sudah dibuka. Kamu mau pindah ke pintu yang tersisa? Kalau mau pindah, tekan “Ganti”; kalau tidak, tekan “Bertahan”.",
    "Tôi muốn đổi sang mở cửa còn lại..": "Aku mau pindah ke pintu yang tersisa…",
    "Tôi muốn mở cửa đang chọn..": "Aku tetap dengan pintu pilihanku…",
    "Chúc mừng! Bạn đã đúng khi chọn mở cửa còn lại!!!":
      "Selamat! Keputusanmu pindah pintu sudah tepat!!!",
    "Ooppss! Bạn đã sai khi chọn mở cửa còn lại!!!":
      "Waduh! Keputusanmu pindah pintu ternyata salah!!!",
    "Chúc mừng! Bạn đã đúng khi chọn mở cửa đang chọn!!!":
      "Selamat! Keputusanmu bertahan di pintu semula sudah tepat!!!",
    "Ooppss! Bạn đã sai khi chọn mở cửa đang chọn!!!":
      "Waduh! Keputusanmu bertahan di pintu semula ternyata salah!!!",
    "Bạn vui lòng chọn cửa..": "Silakan pilih satu pintu.",
    "Đổi Cửa thắng @countSwitch trên @countSwitchTotal trận":
      "Ganti menang @countSwitch dari @countSwitchTotal permainan",
    "Mở Cửa thắng @countSubmit trên @countSubmitTotal trận":
      "Bertahan menang @countSubmit dari @countSubmitTotal permainan",
    "Tổng số trận: @count trận": "Jumlah permainan: @count",
    "Chơi Lại": "Main Lagi",
    "Đổi Cửa": "Ganti",
    "Mở Cửa": "Bertahan",
    Thắng: "Menang",
    Thua: "Kalah",
    Tổng: "Total",
    "Thống Kê": "Statistik",
    "Ngôn Ngữ": "Bahasa",
    "Cài Đặt": "Pengaturan",
    "Hiện Tại": "Sesi Ini",
    "Lịch Sử": "Riwayat",
    "TRÒ CAPRIVO": "PERMAINAN CAPRIVO",
    "CHẾ ĐỘ CHƠI": "MODE BERMAIN",
    "Chế Độ Chơi": "Mode Bermain",
    "CHƠI NGAY": "MAIN SEKARANG",
    "GIẢ LẬP": "SIMULASI",
    "GIẢI THÍCH": "PENJELASAN",
    "NGÔN NGỮ": "BAHASA",
    "Đã có phiên bản mới": "Versi baru sudah tersedia",
    "Bắt Đầu": "Mulai",
    Dừng: "Berhenti",
    "Tốc Độ": "Kecepatan",
    "Bình thường": "Normal",
    Nhanh: "Cepat",
    "XOÁ DỮ LIỆU": "HAPUS DATA",
    "Xoá Dữ Liệu": "Hapus Data",
    "Bạn có muốn xoá dữ liệu Hiện tại không?": "Kamu ingin menghapus data sesi ini?",
    "Bạn có muốn xoá dữ liệu Lịch sử không?": "Kamu ingin menghapus data Riwayat?",
    "Lượt Chơi Mới": "Permainan Baru",
    "Giải Thích": "Penjelasan",
    "Dưới đây là tất cả 3 trường hợp có thể có khi bạn chơi trò chơi":
      "Inilah 3 kemungkinan yang bisa terjadi saat kamu bermain",
    "Tôi sẽ mở sẵn tất cả các cửa để bạn dễ hình dung hơn":
      "Agar lebih mudah dibayangkan, semua pintu akan dibuka",
    "Giả sử cửa bạn chọn là cửa số @{openedDoor}, thì số cửa còn lại sẽ như sau":
      "Misalkan kamu memilih pintu nomor @{openedDoor}, maka pintu yang tersisa seperti berikut",
    "MC sẽ bỏ ngẫu nhiên cửa có dê cho cả 3 trường hợp":
      "Pembawa acara membuka pintu berisi kambing secara acak di ketiga kasus, sehingga pintu yang tersisa seperti berikut",
    "Những cửa đang mở dưới đây chính là cửa mà bạn sẽ mở được khi bạn chọn Đổi Cửa":
      "Saat kamu memilih “Ganti”, kamu bisa membuka pintu-pintu di bawah ini. Peluangmu mendapat mobil adalah 2/3",
    "Và đây là kết quả khi bạn chọn Mở Cửa (cửa số @{openedDoor})":
      "Saat kamu memilih “Bertahan” (nomor @{openedDoor}), hasilnya seperti di bawah ini. Peluangmu mendapat mobil hanya 1/3.",
    "Kết luận: Xác suất bạn chọn được phần thưởng đặc biệt khi chọn Đổi Cửa sẽ cao hơn khi chọn Mở Cửa.":
      "Kesimpulan: memilih “Ganti” memberi peluang lebih besar untuk memenangkan hadiah spesial daripada memilih “Bertahan”.",
    "Xác Nhận": "Konfirmasi",
    "Đồng ý": "Ya",
    "Trở về": "Batal",
    "Bạn cảm thấy thế nào về trò chơi này?": "Bagaimana pendapatmu tentang permainan ini?",
    "Vui lòng cho chúng tôi biết chúng tôi cần làm gì để trò chơi này trở nên tốt hơn:":
      "Beri tahu kami apa yang bisa kami lakukan agar permainan ini lebih baik:",
    Thích: "Suka",
    Chưa: "Tidak Suka",
    Gửi: "Kirim",
    Hủy: "Batal",
    "Quảng cáo thử nghiệm": "Iklan uji coba",
    "Quảng cáo giúp Caprivo miễn phí": "Iklan membuat Caprivo tetap gratis",
    "Đóng quảng cáo": "Tutup iklan",
    "Quảng cáo trong Caprivo": "Iklan di Caprivo",
    "Hiện tại Caprivo chỉ hiển thị quảng cáo thử nghiệm.":
      "Untuk saat ini, Caprivo hanya menampilkan iklan uji coba.",
    "Bạn có muốn quảng cáo được cá nhân hoá cho bạn không?":
      "Bolehkah iklannya disesuaikan untukmu?",
    "Cho phép": "Izinkan",
    "Không cho phép": "Jangan izinkan",
    "THÍ NGHIỆM": "EKSPERIMEN",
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
      "Kosong: setiap kali dijalankan, hasilnya diacak ulang. Berisi angka: hasilnya terulang persis sama.",
    "Hạt giống là một số nguyên từ 0 đến 4294967295.":
      "Seed adalah bilangan bulat dari 0 sampai 4294967295.",
    Chạy: "Jalankan",
    "Dừng chạy": "Batalkan",
    "Chia sẻ": "Bagikan",
    "Lưu CSV": "Simpan CSV",
    "@done trên @total ván · @speed ván mỗi giây":
      "@done dari @total permainan · @speed permainan per detik",
    "Đã huỷ: kết quả từng phần": "Dibatalkan: hasil sebagian",
    "Đã chép liên kết": "Tautan disalin",
    "Không chia sẻ được": "Gagal membagikan",
    "Không chạy được: @error": "Gagal dijalankan: @error",
    "Chọn cách chơi rồi nhấn Chạy.": "Pilih pengaturan, lalu tekan “Jalankan”.",
    Giữ: "Bertahan",
    Đổi: "Ganti",
    "Ván được tính": "Permainan dihitung",
    "Số ván thắng": "Jumlah menang",
    "Tỉ lệ thắng (khoảng 95 %)": "Tingkat menang (interval 95%)",
    "Chính xác": "Hitungan tepat",
    "Ván của bạn (3 cửa)": "Permainanmu (3 pintu)",
    "Bạn chưa tự chơi ván nào.": "Kamu belum pernah bermain sendiri.",
    "Tự chơi": "Main sendiri",
    "@{doors} cửa · MC mở @{open} cửa": "@{doors} pintu · pembawa acara membuka @{open}",
    "Chọn cửa này": "Pilih pintu ini",
    "Ván khác": "Permainan lain",
    "Cửa của bạn: @{door}": "Pintumu: @{door}",
    "Đổi sang: @{door}": "Ganti ke: @{door}",
    "Sau @{doors} cánh cửa này có một phần thưởng, các cửa còn lại đều là dê. Mời bạn chọn một cửa.":
      "Di balik @{doors} pintu ini ada satu hadiah, sisanya kambing semua. Silakan pilih satu pintu.",
    "Tôi chọn cửa @{door}.": "Aku pilih pintu @{door}.",
    "Cửa @{door} đã được chọn. Tôi sẽ mở @{open} trong số các cửa còn lại, và bạn sẽ không thấy phần thưởng ở đó.":
      "Oke, pintu @{door}. Aku akan membuka @{open} pintu lainnya, dan di sana kamu tidak akan melihat hadiahnya.",
    "Cửa @{door} đã được chọn. Tôi không biết phần thưởng ở đâu, nên tôi mở ngẫu nhiên @{open} trong số các cửa còn lại.":
      "Oke, pintu @{door}. Aku tidak tahu di mana hadiahnya, jadi aku membuka @{open} pintu lainnya secara acak.",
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
    "Ván tự chơi (cách chơi này)": "Permainanmu (pengaturan ini)",
    "Bạn chưa tự chơi cách chơi này.": "Kamu belum pernah memainkan pengaturan ini sendiri.",
    "Ván bị huỷ: @{count}": "Dibatalkan: @{count}",
    "Ván không được mời đổi (@{count}) được tính ở cả hai cột.":
      "Permainan tanpa tawaran ganti (@{count}) dihitung di kedua kolom.",
    "Xoá ván tự chơi": "Hapus permainanku",
    "Xoá các ván bạn đã tự chơi với cách chơi này?":
      "Hapus permainan yang kamu mainkan sendiri dengan pengaturan ini?",
    "Ván bị huỷ: @voided trên @drawn (@{share}). MC đã để lộ phần thưởng, nên các ván này không được tính vào tỉ lệ nào.":
      "Dibatalkan: @voided dari @drawn permainan (@{share}). Pembawa acara membuka pintu hadiah, jadi permainan itu tidak dihitung dalam tingkat menang mana pun.",
    "Thời gian: @seconds giây · @speed ván mỗi giây":
      "Waktu: @seconds detik · @speed permainan per detik",
    "Đổi cửa thắng @switch số ván, giữ cửa thắng @{keep}: với MC này, đổi cửa là lựa chọn tốt hơn.":
      "Ganti menang di @switch permainan, bertahan di @{keep}: dengan pembawa acara ini, ganti adalah pilihan yang lebih baik.",
    "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: với MC này, giữ cửa là lựa chọn tốt hơn.":
      "Bertahan menang di @keep permainan, ganti di @{switch}: dengan pembawa acara ini, bertahan adalah pilihan yang lebih baik.",
    "Giữ cửa thắng @keep số ván, đổi cửa thắng @{switch}: với MC này, đổi hay giữ cũng như nhau.":
      "Bertahan menang di @keep permainan, ganti di @{switch}: dengan pembawa acara ini, ganti atau bertahan sama saja.",
    "Kết quả từng phần.": "Hasil sebagian.",
    "Tỉ lệ thắng theo số ván": "Tingkat menang seiring bertambahnya permainan",
    "Số ván (thang log)": "Permainan (skala log)",
    "Tỉ lệ thắng": "Tingkat menang",
    "Khoảng 95 %": "Interval 95%",
    "Xem biểu đồ dạng bảng": "Lihat grafik sebagai tabel",
    "@percent đã xong": "@percent selesai",
    "Đã chạy xong.": "Selesai dijalankan.",
  },
  names: {
    door: "Pintu @number",
    openedDoor: "@{door}, @{content}",
    goat: "seekor kambing",
    car: "sebuah mobil",
    motorbike: "sebuah motor",
    back: "Kembali",
    settings: "Pengaturan",
    close: "Tutup",
    chat: "Obrolan",
    report: "Laporkan masalah",
    music: "Musik",
    privacy: "Kebijakan privasi",
    home: "Menu utama",
    prizeCase: "Hadiah di balik pintu @number",
    stepProgress: "Waktu langkah ini",
    replay: "Putar ulang",
    pause: "Jeda",
    resume: "Lanjutkan",
    skip: "Lewati",
    fewerDoors: "Kurangi satu pintu",
    doorGrid: "Semua pintu",
    yourDoor: "@{door}, pintumu",
    switchDoor: "@{door}, tujuan ganti",
    moreDoors: "Tambah satu pintu",
    fewerOpened: "Kurangi satu pintu yang dibuka",
    moreOpened: "Tambah satu pintu yang dibuka",
    labChart: "Tingkat menang setelah @games permainan: bertahan @{keep}, ganti @switch",
    labProgress: "Kemajuan proses",
  },
  footer: "Bertahan atau ganti? Main dan buktikan",
};

/**
 * The constant itself is not exported by name, so importers choose their own name for the pack.
 * Before changing an entry, look for others that lean on it: “Ganti”, “Bertahan” and “Jalankan”
 * are button labels quoted inside longer hints. In names, some entries are frames for others: with
 * door giving "Pintu 2" and goat as the content, openedDoor reads "Pintu 2, seekor kambing". The
 * prize names therefore include their counting word and stay in lower case, since they land in the
 * middle of a phrase.
 */
export default indonesian;

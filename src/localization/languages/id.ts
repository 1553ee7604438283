// Indonesian texts of the game.
import type { LanguagePack } from "./languagePack";

/**
 * Gives the game's dialogue, buttons, statistics, explanation and ad notices in Indonesian, as
 * plain data that runs no code beyond building one object. The dialogue follows a round: an
 * opening speech, the player's pick, the host revealing a goat, the offer to change, then one of
 * four results for changing or staying, won or lost. Several sentences depend on others: the offer
 * and the explanation quote the buttons “Ganti” and “Bertahan”, so renaming the value of "Đổi Cửa"
 * or "Mở Cửa" means changing those quotations too. Otherwise players would be told to press a
 * label that is not on screen.
 */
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
      "Nah, pintu berisi kambing sudah dibuka. Kamu mau ganti ke pintu yang tersisa? Kalau mau ganti, tekan “Ganti”; kalau tidak, tekan “Bertahan”.",
    "Tôi muốn đổi sang mở cửa còn lại..": "Aku mau ganti ke pintu yang tersisa…",
    "Tôi muốn mở cửa đang chọn..": "Aku tetap dengan pintu pilihanku…",
    "Chúc mừng! Bạn đã đúng khi chọn mở cửa còn lại!!!":
      "Selamat! Keputusanmu ganti pintu sudah tepat!!!",
    "Ooppss! Bạn đã sai khi chọn mở cửa còn lại!!!":
      "Waduh! Keputusanmu ganti pintu ternyata salah!!!",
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
    moreDoors: "Tambah satu pintu",
    fewerOpened: "Kurangi satu pintu yang dibuka",
    moreOpened: "Tambah satu pintu yang dibuka",
    labChart: "Tingkat kemenangan setelah @games permainan: bertahan @{keep}, ganti @switch",
    labProgress: "Kemajuan percobaan",
    /** A game's outcome for keeping or switching, read in place of its mark. */
    labWon: "menang",
    labLost: "kalah",
    doorGrid: "Semua pintu",
    yourDoor: "@{door}, pintumu",
    switchDoor: "@{door}, tujuan ganti",
  },
  footer: "Bertahan atau ganti? Main dan buktikan",
};

/**
 * Counts need no plural branches here, because Indonesian nouns keep one form after a number: 1
 * permainan and 5 permainan. Keys that differ only in capitals are separate entries, so "XOÁ DỮ
 * LIỆU" gives HAPUS DATA while "Xoá Dữ Liệu" gives Hapus Data, and a wording change has to be made
 * in both. The name openedDoor is a label built from two parts, for example "Pintu 2, seekor
 * kambing", whereas @{openedDoor} inside texts stands for a door number, as in "pintu nomor 2".
 * The braces there also keep the closing bracket or comma apart from the placeholder's name.
 */
export default indonesian;

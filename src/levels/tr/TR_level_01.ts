/*
 * Holds the Turkish script of a chat in which a student tells a teacher about problems at school.
 * The player writes first, then each answer either names the next step through g_t or ends the
 * chat with a message. The talk has two halves: steps 1 to 4 deal with the state of the building,
 * steps 5 to 7 with safety. The second half is optional, because step 4 lets the player finish
 * with success or raise the new subject.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The empty text in step 0 makes opensWithMessages false, so the chat starts with the player's
 * greeting. Saying in step 1 that nothing is wrong is the one way to fail. The shortest success
 * takes five answers, through steps 0, 1, 2, 3 and 4; going on to safety takes eight, ending at
 * step 7. Where both answers share a target, the next reply must suit either one: step 3 follows
 * both the broken washrooms and the old classroom equipment, so it names neither. Keep that
 * neutrality when rewording steps 3, 4, 6 and 7.
 */
export const TR_level_01: Level = {
  senderName: 'Öğretmen Ayşe',
  reciverName: 'John Smith (Öğrenci)',
  senderImage: avatar('dsdkjfdsnvxcmznvcxzzx'),
  reciverImage: avatar('Mimi'),
  title: 'Okuldaki sorunları öğretmeninize anlatın',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Günaydın öğretmenim.', g_t: 1 },
      a_2: { c_: 'Merhaba öğretmenim, bir dakikanız var mı?', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Günaydın John, buyur.',
        'Ne konuşmak istiyordun?',
      ],
      a_1: { c_: 'Okulun imkânlarıyla ilgili bazı sorunları konuşmak istiyorum.', g_t: 2 },
      a_2: { c_: 'Yok, önemli bir şey değil, sadece bir selam vereyim dedim.', f_m: 'Çok naziksin John ama şimdi bir toplantıya yetişmem lazım. Konuşmak istediğin bir şey olursa yine yaz.' },
    },
    {
      i_: 2,
      m_: ['Tabii, dinliyorum. Sorun ne?'],
      a_1: { c_: 'Tuvaletler çoğu zaman pis, bazı lavabolar ve el kurutma makineleri de haftalardır bozuk.', g_t: 3 },
      a_2: { c_: 'Sınıflardaki araç gerecin çoğu çok eski. Projeksiyonlar titriyor, bilgisayarların yarısı zar zor çalışıyor.', g_t: 3 },
    },
    {
      i_: 3,
      m_: [
        'Anlattığın için teşekkür ederim. Böyle olmamalı, öğrencilerimiz çok daha iyi koşullarda okumalı.',
        'Bu hafta bina sorumlumuza her yeri kontrol ettireceğim, bütçenin bu dönem neleri tamir etmeye ya da yenilemeye yettiğine bakacağız.',
        'En kötü durumda olanlar hangileri? Nereden başlayalım?',
      ],
      a_1: { c_: 'Ana binanın ikinci katındakiler.', g_t: 4 },
      a_2: { c_: 'Fen bölümündekiler, spor salonunun yanındakiler.', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Not aldım, işe önce onlardan başlayacağız. Konuşmak istediğin başka bir şey var mı?',
      ],
      a_1: { c_: 'Hayır, bu kadar. Dinlediğiniz için teşekkürler öğretmenim.', s_m: 'Asıl ben teşekkür ederim John, bunları dile getirdiğin için. Tamirat biter bitmez sana haber veririm.' },
      a_2: { c_: 'Aslında var. Okuldaki güvenlik konusunda da endişeliyim.', g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        'Güvenlik bizim için her şeyden önce gelir. Seni endişelendiren ne, anlat bakalım.',
      ],
      a_1: { c_: 'Bazılarımız okuldan sonra eve yalnız yürüyor, okulun çevresindeki sokaklar da karanlık ve ıssız.', g_t: 6 },
      a_2: { c_: 'Okulda zorbalık var. Birkaç öğrencinin eşyaları çalındı, bazılarının dolabı kırıldı.', g_t: 6 },
    },
    {
      i_: 6,
      m_: [
        'Bana güvenip anlattığın için teşekkür ederim John. Bu ciddi bir konu ve ne olduğunu iyice anlamak istiyorum. Bu genelde ne zaman ve nerede oluyor, anlatabilir misin?',
      ],
      a_1: { c_: 'Çoğunlukla son zilden hemen sonra, arka kapının ve otoparkın orada.', g_t: 7 },
      a_2: { c_: 'Haftada birkaç kez, genelde etrafta hiç öğretmen yokken, spor salonunun arkasındaki yolda.', g_t: 7 },
    },
    {
      i_: 7,
      m_: [
        'Anlatman iyi oldu. Bu hafta konuyu öğretmenlerle ve güvenlik ekibiyle konuşacağım, okul çıkışında daha çok nöbetçi öğretmen olacak. Tehlikeli bir şey görürsen hemen bir öğretmene ya da görevliye söyle.',
      ],
      a_1: { c_: 'Söylerim. Bu konuyu ciddiye aldığınız için teşekkürler.', s_m: 'Ben teşekkür ederim John. Senin gibi öğrenciler sayesinde bu okul herkes için daha güvenli bir yer oluyor.' },
      a_2: { c_: 'Teşekkürler öğretmenim, arkadaşlarıma da aynısını yapmalarını söyleyeceğim.', s_m: 'Mutlaka söyle. Bu okulu hep birlikte daha iyi bir yer yapacağız John. Kapım sana her zaman açık.' },
    },
  ],
};

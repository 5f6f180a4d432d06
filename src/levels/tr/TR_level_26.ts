/*
 * Provides a Turkish chat in which a teacher asks a parent whether her child may help a new pupil
 * settle in. The teacher writes first, so entry 0 already has a message. Entries 1 and 2 show one
 * shared text, as do 3 and 4, with the same answers in swapped slots. Agreement leads through 5 to
 * 6, and doubt goes to 7.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Must answer both "who is it?" and "what did you have in mind?", since entries 1 and 2 both show
 * it.
 */
const newStudent =
  "Adı Arda. Ailesi İzmir'den yeni taşındı, o yüzden henüz kimseyi tanımıyor. Efe'nin ona okulu gezdirip sınıfla tanıştırabileceğini düşündüm.";
/**
 * Covers duration (the first week) and the reason for choosing Efe in one text, because entry 3
 * follows howLong and entry 4 follows whyEfe.
 */
const firstWeek =
  "Küçük bir iş, Efe de bunun için biçilmiş kaftan: çok nazik ve herkesle iyi anlaşıyor. Sadece Arda'nın ilk haftası; ona sınıfları, yemekhaneyi, bahçeyi gösterecek. Sizce uygun mu?";
/**
 * Goes to entry 7 from either slot.
 */
const badIdea = 'Açıkçası bence bu iyi bir fikir değil.';
/**
 * Goes to entry 5 from either slot.
 */
const gladly = 'Tabii ki! Efe seve seve yardım eder.';
/**
 * Paired with g_t 3 in both uses.
 */
const howLong = 'Ne kadar sürer?';
/**
 * Paired with g_t 4 in both uses.
 */
const whyEfe = "Neden Efe'yi seçtiniz?";

/**
 * When slots are swapped, g_t has to move with its text. A refusal can still be withdrawn: a_2 of
 * entry 7 rejoins at 5, giving the longest route 0, 1, 3, 7, 5, 6.
 */
export const TR_level_26: Level = {
  senderName: 'Miller (Öğretmen)',
  reciverName: 'Sevgi',
  senderImage: avatar('soqpsoasdfjgls'),
  reciverImage: avatar('oazmv'),
  title: 'Yeni öğrencinin okula alışmasına yardım edin.',
  date: '09/08/2023',
  data: [
    {
      i_: 0,
      m_: [
        "Merhaba Sevgi Hanım, ben Efe'nin öğretmeni Miller. Pazartesi sınıfımıza yeni bir öğrenci katılıyor; Efe ona okula alışırken yardımcı olabilir mi diye sormak istedim.",
      ],
      a_1: { c_: 'Merhaba Miller Hanım! Yeni öğrenci kim?', g_t: 1 },
      a_2: { c_: 'Merhaba! Tabii, nasıl bir şey düşünüyordunuz?', g_t: 2 },
    },
    {
      i_: 1,
      m_: [newStudent],
      a_1: { c_: howLong, g_t: 3 },
      a_2: { c_: whyEfe, g_t: 4 },
    },
    {
      i_: 2,
      m_: [newStudent],
      a_1: { c_: whyEfe, g_t: 4 },
      a_2: { c_: howLong, g_t: 3 },
    },
    {
      i_: 3,
      m_: [firstWeek],
      a_1: { c_: badIdea, g_t: 7 },
      a_2: { c_: gladly, g_t: 5 },
    },
    {
      i_: 4,
      m_: [firstWeek],
      a_1: { c_: gladly, g_t: 5 },
      a_2: { c_: badIdea, g_t: 7 },
    },
    {
      i_: 5,
      m_: [
        'Çok teşekkür ederim Sevgi Hanım, büyük iyilik yaptınız.',
        "Pazartesi 08.30'da, ilk dersten önce iki çocuğu tanıştıracağım.",
      ],
      a_1: { c_: "Tamam, bu akşam Efe'ye söylerim.", g_t: 6 },
      a_2: { c_: 'Ne güzel. Nasıl geçtiğini bana da anlatır mısınız?', g_t: 6 },
    },
    {
      i_: 6,
      m_: [
        "Pazartesi nasıl geçtiğini size yazarım. Efe'nin yardımıyla Arda'nın okula çabucak alışacağına eminim.",
        'İyi hafta sonları Sevgi Hanım!',
      ],
      a_1: { c_: 'Size de Miller Hanım. Hoşça kalın!', s_m: 'Hoşça kalın!' },
      a_2: { c_: 'Teşekkürler, size de!', s_m: 'Görüşmek üzere!' },
    },
    {
      i_: 7,
      m_: ['Anlıyorum. Neden böyle düşündüğünüzü sorabilir miyim?'],
      a_1: {
        c_: 'Bu konuyu konuşmamayı tercih ederim.',
        f_m: 'Anladım. O zaman başka bir veliye sorarım.',
      },
      a_2: { c_: 'Bir daha düşündüm de, Efe bunu yapabilir.', g_t: 5 },
    },
  ],
};

/*
 * Holds a Turkish chat in which two people find out that each has planned a holiday for the other.
 * The first answer picks one of two branches: entries 1 to 3, where Daniel asks about Emily's
 * plan, or entries 10 to 13, where he mentions his own. The second branch returns to the first at
 * entry 4 through a g_t lower than its own i_. Endings sit in 3 and 4, all with the same s_m, and
 * no answer loses.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

const grin = '\u{1F600}';
/**
 * First answer of both 11 and 12; together with tellMeYours it leads to 13, where Emily names her
 * destination.
 */
const whereIsYours = 'Gerçekten mi? Seninki nerede?';
/**
 * Second answer of 11 and 12, with the same target as whereIsYours, so the choice changes only the
 * tone.
 */
const tellMeYours = 'Merak ettim, söyle artık: seninki nerede?';

/**
 * Numbering jumps from 4 to 10, so i_ 10 stands at index 5 and i_ 13 at index 8; g_t matches i_,
 * not the position. Entry 4 says only "there" for the destination, which works because both ways
 * into it, 2 and 13, have just named Bali. Entry 3 closes the chat without naming it, so its text
 * must not give the place away. The path 0, 10, 12, 13, 4 shows the jump back.
 */
export const TR_level_68: Level = {
  senderName: 'Emily',
  reciverName: 'Daniel',
  senderImage: avatar('emily123'),
  reciverImage: avatar('fsdafas'),
  title: 'İki Kişilik Sürpriz Tatil',
  data: [
    {
      i_: 0,
      m_: ['Selam Daniel! Sana anlatacağım heyecanlı bir şey var.', 'İkimiz için sürpriz bir tatil planladım!'],
      a_1: { c_: 'Tatil mi? Nereye gidiyoruz Emily?', g_t: 1 },
      a_2: { c_: 'Yok artık Emily! Benim de sana bir tatil sürprizim var.', g_t: 10 },
    },
    {
      i_: 1,
      m_: ['Henüz her şeyi söyleyemem, sürpriz!', 'Ama bir ipucu vereyim: mayonu ve güneş gözlüğünü hazırla.'],
      a_1: { c_: 'Hadi ama, sadece nereye gittiğimizi söyle!', g_t: 2 },
      a_2: { c_: 'Ne tesadüf, ben de sana bir tatil planlıyordum. Ne zaman yola çıkıyoruz?', g_t: 3 },
    },
    {
      i_: 2,
      m_: ["Tamam, tamam! Bali'ye gidiyoruz!", 'Denize sıfır küçük bir otel buldum.'],
      a_1: { c_: 'Bali mi? Rüya gibi!', g_t: 4 },
      a_2: { c_: 'Denize sıfır otel mi? Daha ne isteyeyim!', g_t: 4 },
    },
    {
      i_: 3,
      m_: ['O zaman seninki beklemek zorunda! İki hafta sonra yola çıkıyoruz, takvimini boş tut.'],
      a_1: { c_: 'İki hafta! Hemen bavulu hazırlamaya başlıyorum.', s_m: grin },
      a_2: { c_: 'Anlaştık, benimki bekleyebilir. Çok heyecanlıyım!', s_m: grin },
    },
    {
      i_: 4,
      m_: ['Orada iki hafta kalacağız, sadece ikimiz.', 'Yüzme, şnorkelle dalış ve her akşam gün batımında sahilde yemek.'],
      a_1: { c_: 'Sabırsızlanıyorum Emily!', s_m: grin },
      a_2: { c_: 'Bundan güzel sürpriz olamaz!', s_m: grin },
    },
    {
      i_: 10,
      m_: ['Gerçekten mi? Sen de mi bir şey planladın?', 'Sürprizi tamamen bozmayalım ama bir ipucu ver: nasıl bir tatil düşünmüştün?'],
      a_1: { c_: 'Güneşin altında dinlenebileceğimiz bir sahil oteli.', g_t: 11 },
      a_2: { c_: 'Palmiyeleri ve masmavi, berrak suyu olan tropik bir ada.', g_t: 12 },
    },
    {
      i_: 11,
      m_: ['Sahil oteli mi? Benim fikrime çok yakın! Benimkinde de güneş ve kum var.'],
      a_1: { c_: whereIsYours, g_t: 13 },
      a_2: { c_: tellMeYours, g_t: 13 },
    },
    {
      i_: 12,
      m_: ['Tropik bir ada mı? Şimdi gerçekten heyecanlandım.', 'Fikirlerimiz neredeyse aynı!'],
      a_1: { c_: whereIsYours, g_t: 13 },
      a_2: { c_: tellMeYours, g_t: 13 },
    },
    {
      i_: 13,
      m_: ['Benimki Bali. Her yer kumsal!', 'İki ayrı tatile ne gerek var? Birleştirelim, tek tatil olsun!'],
      a_1: { c_: "Bali'ye hayır denmez. Gidiyoruz!", g_t: 4 },
      a_2: { c_: 'Süper fikir Emily. Bali olsun!', g_t: 4 },
    },
  ],
};

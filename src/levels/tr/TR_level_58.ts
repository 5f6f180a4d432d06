/*
 * Plays out a chat about helping a friend with a surprise birthday party. The g_t of a reply
 * selects the next turn by its i_, and s_m or f_m closes the chat. The user picks a job or is
 * given one, is asked whether it is manageable, and either commits or backs out. Entries 8, 10 and
 * 11 are identical endings for the different ways of saying yes, built from the shared texts
 * below.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Has to stay a plain string, since entries 4, 5 and 6 insert it into template literals after
 * their own opening words.
 */
const canHandle = 'Sence tek başına halledebilir misin?';
const gotThis = 'Evet, hallederim!';
/**
 * Leads to entry 9, a second chance: yes goes on to 11, no ends in f_m.
 */
const hard = 'Hmm, bana biraz zor gelebilir.';
/**
 * Does two jobs: in entry 3 it accepts the decorating and goes to 6, and in the final entries it
 * is the closing reply. A new wording must suit both.
 */
const ok = 'Tamam.';
/**
 * Names Saturday, as entry 0 does, so the day has to be changed in both places.
 */
const countOnYou = ['Yaşasın! Sana güvenebileceğimi biliyordum.', "Cumartesi 17.00'de, o eve gelmeden bizde ol."];
/**
 * Closes all six replies in entries 8, 10 and 11, so it mentions no particular job.
 */
const best = 'Sen bir tanesin! Çok güzel bir parti olacak.';

/**
 * Turning down the decorating in entry 3 leads to the easier drinks job in 7, and accepting that
 * skips the question in canHandle. The 50 balloons appear in both 3 and 4, on separate routes.
 */
export const TR_level_58: Level = {
  senderName: 'Arkadaşım \u{1FAE1}',
  reciverName: 'Ben',
  senderImage: avatar('fdslakj1230fdsamn9fdsalkj'),
  reciverImage: avatar('flksjaflkjdsa'),
  title: 'Arkadaşına doğum günü partisinde yardım et',
  data: [
    {
      i_: 0,
      m_: ['Selam! Cumartesi kız kardeşime sürpriz bir doğum günü partisi yapıyorum.', 'Her şeyi tek başıma yetiştiremem. Bana yardım eder misin?'],
      a_1: { c_: 'Tabii! Ne lazım?', g_t: 1 },
      a_2: { c_: 'Kusura bakma, bu hafta işim başımdan aşkın.', f_m: 'Hmm, tamam. Bir şekilde hallederim.' },
    },
    {
      i_: 1,
      m_: ['Hayatımı kurtarıyorsun! Kendin bir iş seçmek ister misin, yoksa ben mi vereyim?'],
      a_1: { c_: 'Neler yapılacak?', g_t: 2 },
      a_2: { c_: 'Sen bana bir iş ver yeter.', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['İki büyük iş var: salonu süslemek ve misafirlere içecek dağıtmak.', 'Hangisini istersin?'],
      a_1: { c_: 'Süslemeyi ben yaparım.', g_t: 4 },
      a_2: { c_: 'İçecekleri ben hallederim.', g_t: 5 },
    },
    {
      i_: 3,
      m_: ['O zaman süsleme senden: 50 balon, iki pankart ve ışıklı süsler.'],
      a_1: { c_: ok, g_t: 6 },
      a_2: { c_: 'Daha kolay bir şey yapabilir miyim?', g_t: 7 },
    },
    {
      i_: 4,
      m_: [`Çok iyi! Şişirilecek 50 balon ve asılacak ışıklı süsler var. ${canHandle}`],
      a_1: { c_: gotThis, g_t: 8 },
      a_2: { c_: hard, g_t: 9 },
    },
    {
      i_: 5,
      m_: [`Süper, anlaştık! ${canHandle}`],
      a_1: { c_: gotThis, g_t: 8 },
      a_2: { c_: hard, g_t: 9 },
    },
    {
      i_: 6,
      m_: [`Süper, anlaştık! ${canHandle}`],
      a_1: { c_: gotThis, g_t: 8 },
      a_2: { c_: hard, g_t: 9 },
    },
    {
      i_: 7,
      m_: ['Tabii! O zaman misafirler gelmeden içecekleri masaya koyar mısın, o kadar?'],
      a_1: { c_: 'Evet, onu yapabilirim.', g_t: 10 },
      a_2: { c_: 'Kusura bakma, o bile zor geliyor.', f_m: 'Ciddi misin? Alt tarafı şişeleri masaya koyacaksın... \u{1F61E}' },
    },
    {
      i_: 8,
      m_: [...countOnYou],
      a_1: { c_: 'Kesin gelirim!', s_m: best },
      a_2: { c_: ok, s_m: best },
    },
    {
      i_: 9,
      m_: ['Merak etme, takılırsan ben yanındayım. Ama dürüst söyle: yapabilir misin?'],
      a_1: { c_: 'Evet, yapabilirim.', g_t: 11 },
      a_2: { c_: 'Yok, yapabileceğimi sanmıyorum.', f_m: 'Peki... O zaman başka birine sorarım.' },
    },
    {
      i_: 10,
      m_: [...countOnYou],
      a_1: { c_: 'Kesin gelirim!', s_m: best },
      a_2: { c_: ok, s_m: best },
    },
    {
      i_: 11,
      m_: [...countOnYou],
      a_1: { c_: 'Kesin gelirim!', s_m: best },
      a_2: { c_: ok, s_m: best },
    },
  ],
};

/*
 * Holds one German chat dialogue about adopting a dog, built once when the module loads and
 * exported as a constant. The entries form a graph rather than a list: the g_t of a reply is the
 * i_ of the entry that follows it. A reply without g_t ends the dialogue and carries a closing
 * text in s_m or f_m instead. The two advice branches meet again at entry 5, while the f_m ending
 * is reached only by way of entries 2 and 8.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Match g_t against i_, not against the array position: the numbers jump from 5 to 8, so the entry
 * with i_ 8 sits at index 6 and data[8] is undefined. Entry 2 offers a way back, because its
 * second reply has g_t 1; that path runs 0, 2, 1, then 3 or 4, then 5. No reply leads from 1 back
 * to 2, so the dialogue can't loop.
 */
export const DE_level_61: Level = {
  senderName: 'Tierfreundin \u{1F436}',
  reciverName: 'Ich',
  senderImage: avatar('fdsdsalkfjds'),
  reciverImage: avatar('burdsa23ak'),
  title: 'Eine Freundin will einen Hund adoptieren',
  data: [
    {
      i_: 0,
      m_: ['Hi Jakob! Ich hab große Neuigkeiten.', 'Ich hab beschlossen, einen Hund aus dem Tierheim zu holen! Hilfst du mir beim Aussuchen?'],
      a_1: { c_: 'Wow, Glückwunsch! Klar helfe ich dir.', g_t: 1 },
      a_2: { c_: 'Sorry, mit Haustieren will ich mich gerade nicht beschäftigen.', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Juhu, danke dir!', 'Erste Frage: Welche Rasse würdest du nehmen, einen Golden Retriever oder einen Beagle?'],
      a_1: { c_: 'Einen Golden Retriever. Die sind sanft und ganz lieb zu Menschen.', g_t: 3 },
      a_2: { c_: 'Einen Beagle. Kleiner, fröhlich und immer neugierig.', g_t: 4 },
    },
    {
      i_: 2,
      m_: ['Oh … Ich hatte echt auf deinen Rat gezählt. Bist du sicher?'],
      a_1: { c_: 'Ja, sorry. Viel Glück, tschüss!', g_t: 8 },
      a_2: { c_: 'Weißt du was, ich hab es mir anders überlegt. Lass uns das machen!', g_t: 1 },
    },
    {
      i_: 3,
      m_: [
        'Ein Golden Retriever, die liebe ich!',
        'Nächste Frage: Soll ich einen Welpen nehmen oder einen erwachsenen Hund?',
        'Welpen sind so süß, aber im Tierheim sagen sie, die erwachsenen sind viel ruhiger.',
      ],
      a_1: { c_: 'Einen Welpen. Den kannst du von Anfang an so erziehen, wie du willst.', g_t: 5 },
      a_2: { c_: 'Einen erwachsenen Hund. Der ist ruhiger und braucht dringend ein Zuhause.', g_t: 5 },
    },
    {
      i_: 4,
      m_: ['Ein Beagle, super Idee!', 'Soll ich einen Rüden nehmen oder eine Hündin?'],
      a_1: { c_: 'Eine Hündin. Die sind oft ein bisschen ruhiger.', g_t: 5 },
      a_2: { c_: 'Einen Rüden. Die sind meistens total verspielt.', g_t: 5 },
    },
    {
      i_: 5,
      m_: ['Tausend Dank, das hilft mir echt!', 'Am Samstagvormittag fahre ich ins Tierheim.'],
      a_1: { c_: 'Viel Glück! Schick mir Fotos, und ruf an, wenn du was brauchst.', s_m: 'Dank deiner Tipps hat Lilly den perfekten Hund mit nach Hause genommen.' },
    },
    {
      i_: 8,
      m_: ['Okay, kein Problem.', 'Dann finde ich es allein heraus. Tschüss.'],
      a_1: { c_: 'Tschüss.', f_m: 'Sie hat ohne deine Hilfe einen Hund adoptiert und sich wochenlang nicht bei dir gemeldet.' },
    },
  ],
};

/*
 * Defines an Italian chat in which a student asks a teacher to change the timetable. One line of
 * argument succeeds: make the request, give a reason, name the subjects and confirm that the
 * change would help, which is 0, 1 or 2, 3, 4, 5, 7 or 8, 9. Leaving it leads to an f_m, at once
 * or by way of 6. Parallel entries share their texts and answers through the constants above the
 * level.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Ends the chat as early as the second entry, since 1 and 2 both offer it before the request has
 * been made.
 */
const nothing = { c_: "Ah, niente in realtà. Non c'è nessun problema.", f_m: "Va bene. Se non c'è nessun problema, torno a correggere i compiti." };
/**
 * The student uses the formal "lei", as in "chiederle", while the teacher answers with "tu". New
 * lines should keep that difference.
 */
const askChange = { c_: "Volevo chiederle se si può cambiare l'orario della nostra classe.", g_t: 3 };
/**
 * Speaks of "una delle due" without naming a subject, because 7 follows maths and physics while 8
 * follows chemistry and biology.
 */
const wouldItHelp = 'Capisco. Se spostassi una delle due a un altro giorno, pensi che ti aiuterebbe davvero a partecipare alle lezioni?';
const notReally = { c_: 'Credo proprio di no. Saremmo stanchi lo stesso.', f_m: 'Allora non vedo un motivo per cambiarlo. Mi dispiace.' };
/**
 * Leads to 9, where both answers carry s_m, so once this is chosen the chat can no longer fail.
 */
const yesRested = { c_: 'Sì! Con le due materie in giorni diversi saremmo più riposati e potremmo partecipare molto di più.', g_t: 9 };

/**
 * Entry 6 is a dead end: saying merely that the whole class wants the change leads there from 4,
 * and its single answer carries f_m, with no way back to 5.
 */
export const IT_level_64: Level = {
  senderName: 'Professore \u{1F468}\u200D\u{1F3EB}',
  reciverName: 'Io',
  senderImage: avatar('fdlksjaffdsaklj213'),
  reciverImage: avatar('fdsafa1123312'),
  title: "Chiedere di cambiare l'orario delle lezioni",
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: { c_: 'Buongiorno, prof!', g_t: 1 },
      a_2: { c_: 'Salve, prof. Ha un minuto?', g_t: 2 },
    },
    {
      i_: 1,
      m_: [
        'Buongiorno! Ti ascolto.',
        'Cosa posso fare per te?',
      ],
      a_1: { ...nothing },
      a_2: { ...askChange },
    },
    {
      i_: 2,
      m_: [
        'Certo, ho qualche minuto prima della prossima lezione.',
        'Cosa posso fare per te?',
      ],
      a_1: { ...nothing },
      a_2: { ...askChange },
    },
    {
      i_: 3,
      m_: ["Cambiare l'orario è un passo importante. Perché vorresti cambiarlo?"],
      a_1: { c_: 'Due delle materie più difficili capitano lo stesso giorno, ed è sfiancante.', g_t: 4 },
      a_2: { c_: 'A dire il vero è troppo complicato. Lasci perdere.', f_m: "Come vuoi. Allora l'orario resta così." },
    },
    {
      i_: 4,
      m_: ['Capisco, ma per cambiarlo a tutta la classe mi serve un buon motivo. Spiegami meglio.'],
      a_1: { c_: "All'ultima ora siamo troppo stanchi per seguire, e i voti stanno calando.", g_t: 5 },
      a_2: { c_: 'Beh, lo vuole cambiare tutta la classe.', g_t: 6 },
    },
    {
      i_: 5,
      m_: ['Mi sembra un buon argomento. Di quali materie stiamo parlando?'],
      a_1: { c_: "Matematica e fisica. Le abbiamo tutte e due il martedì, una dopo l'altra.", g_t: 7 },
      a_2: { c_: 'Chimica e biologia. Sono tutte e due il giovedì, di fila.', g_t: 8 },
    },
    {
      i_: 6,
      m_: ["Temo che non basti. Non posso cambiare l'orario solo perché lo vogliono tutti. Mi serve un motivo vero."],
      a_1: { c_: 'Ma lo vogliono tutti! Non è un motivo sufficiente?', f_m: "Mi dispiace, ma no. L'orario resta così." },
    },
    {
      i_: 7,
      m_: [wouldItHelp],
      a_1: { ...notReally },
      a_2: { ...yesRested },
    },
    {
      i_: 8,
      m_: [wouldItHelp],
      a_1: { ...notReally },
      a_2: { ...yesRested },
    },
    {
      i_: 9,
      m_: ['Mi hai convinto. Vedervi partecipare di più è proprio quello che voglio.'],
      a_1: { c_: 'Grazie, prof. Ci aiuterebbe davvero tanto.', s_m: "Figurati. Dalla settimana prossima cambio l'orario." },
      a_2: { c_: 'Quindi il cambio potrebbe arrivare presto?', s_m: 'Sì. Oggi ne parlo con il preside, e il nuovo orario parte lunedì prossimo.' },
    },
  ],
};

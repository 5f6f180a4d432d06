/*
 * Holds a German quiz chat as plain data: a quizmaster asks, and the candidate picks one of two
 * replies. A reply with g_t carries the i_ of the entry that follows it, while a reply with f_m or
 * s_m carries closing text and leads nowhere. Each entry has just one reply that leads on or wins,
 * so there is a single route to the prize.
 */
import type { Level } from '../types';
import { olderAvatar } from '../avatar';

/**
 * The i_ values skip 3 and 5, so g_t matches an i_ and not an array position: g_t 4 belongs to the
 * entry at index 3. The winning route is 0, 1, 2, 4, 6. Entries 2 and 4 name the sum won so far
 * and name it again as lost in f_m, so 1.000 and 2.500 must change in both places.
 */
export const DE_level_51: Level = {
  senderName: 'Quizmaster',
  reciverName: 'Kandidat',
  senderImage: olderAvatar('quizmaster'),
  reciverImage: olderAvatar('player'),
  title: 'Vier Fragen für den Hauptgewinn',
  date: '01.03.2023',
  data: [
    {
      i_: 0,
      m_: ['Willkommen zu unserem Quiz heute Abend! Beantworten Sie vier Fragen richtig, und Sie gehen mit 10.000 Euro nach Hause. Eine falsche Antwort, und Sie gehen leer aus. Sind Sie bereit?'],
      a_1: { c_: 'Ja, los geht’s!', g_t: 1 },
      a_2: { c_: 'Nein danke, das Risiko ist mir zu groß.', f_m: 'Schade! Wer nicht wagt, der nicht gewinnt. Vielleicht beim nächsten Mal.' },
    },
    {
      i_: 1,
      m_: ['Dann legen wir los. Erste Frage: Wie heißt die Hauptstadt von Australien?'],
      a_1: { c_: 'Canberra', g_t: 2 },
      a_2: { c_: 'Sydney', f_m: 'Leider falsch! Die Hauptstadt von Australien ist Canberra. Das Spiel ist vorbei.' },
    },
    {
      i_: 2,
      m_: ['Richtig! Sie haben gerade 1.000 Euro gewonnen. Zweite Frage: Welcher ist der kleinste Planet unseres Sonnensystems?'],
      a_1: { c_: 'Merkur', g_t: 4 },
      a_2: { c_: 'Mars', f_m: 'Oh nein, es ist der Merkur! Ihre 1.000 Euro sind weg. Das Spiel ist vorbei.' },
    },
    {
      i_: 4,
      m_: ['Wieder richtig! Sie stehen jetzt bei 2.500 Euro.', 'Dritte Frage: Wer hat den Roman „Pride and Prejudice“ geschrieben?'],
      a_1: { c_: 'Charles Dickens', f_m: 'Falsch! Es war Jane Austen. Ihre 2.500 Euro sind weg. Das Spiel ist vorbei.' },
      a_2: { c_: 'Jane Austen', g_t: 6 },
    },
    {
      i_: 6,
      m_: ['Ausgezeichnet! Sie haben jetzt 5.000 Euro.', 'Letzte Frage, für 10.000 Euro: Wer hat als erster Mensch den Mond betreten?'],
      a_1: { c_: 'Neil Armstrong', s_m: 'Glückwunsch! \u{1F389}\u{1F3C6} Vier von vier, Sie gewinnen 10.000 Euro!' },
      a_2: { c_: 'Buzz Aldrin', f_m: 'Ganz knapp! Buzz Aldrin war der Zweite, Neil Armstrong der Erste. Das Spiel ist vorbei.' },
    },
  ],
};

/*
 * Describes a branching German chat in which a customer plans a surprise birthday party with a
 * party planner. Replies lead from one entry to the next through g_t, whose value matches the i_
 * of another entry. Until entry 4 both replies meet at the same next entry, so the talk is a
 * straight line that forks only near its end. The object is plain data built once when the module
 * loads, and the two avatar calls run at that moment.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * The i_ values run from 0 to 5 in array order, so inserting or moving an entry means renumbering
 * i_ and the g_t values that point at it. A reply holds either g_t or a closing text in s_m or
 * f_m, not both. Because 1.500 and 2.500 Euro both lead to entry 2, its m_ texts have to suit
 * either budget. Entry 5 is reached just from the photo booth question in entry 4, which is why it
 * can mention the booth.
 */
export const DE_level_21: Level = {
  senderName: 'Clara Bauer (Partyplanerin)',
  reciverName: 'Lisa Koch',
  senderImage: avatar('kdsaowpqksjzmakslw'),
  reciverImage: avatar('akmzksd'),
  title: 'Eine Überraschungsparty zum Geburtstag planen',
  data: [
    {
      i_: 0,
      m_: [''],
      a_1: {
        c_: 'Hallo Frau Bauer! Ich möchte für meine beste Freundin eine Überraschungsparty zum Geburtstag planen.',
        g_t: 1,
      },
      a_2: {
        c_: 'Guten Tag! Könnten Sie mir helfen, eine Überraschungsparty zum Geburtstag auf die Beine zu stellen?',
        g_t: 1,
      },
    },
    {
      i_: 1,
      m_: [
        'Hallo Frau Koch, da helfe ich sehr gern!',
        'Überraschungspartys sind mir die liebsten.',
        'Erst mal: Mit wie vielen Gästen rechnen Sie, und wie hoch ist Ihr Budget?',
      ],
      a_1: { c_: 'Etwa 30 Gäste, und das Budget liegt bei ungefähr 1.500 Euro.', g_t: 2 },
      a_2: { c_: 'Rund 50 Gäste, und ich kann bis zu 2.500 Euro ausgeben.', g_t: 2 },
    },
    {
      i_: 2,
      m_: [
        'Gut, damit lässt sich einiges machen.',
        'Hat Ihre Freundin ein Lieblingsthema, und wann soll die Party steigen?',
      ],
      a_1: {
        c_: 'Sie liebt die 80er, also eine Retro-Party! Am besten am Abend des 18. Mai.',
        g_t: 3,
      },
      a_2: {
        c_: 'Sie ist total verrückt nach Hawaii, also bitte ein Strandthema. Ginge der 8. Juni?',
        g_t: 3,
      },
    },
    {
      i_: 3,
      m_: [
        'Wie schön!',
        'Sollen wir uns auch um zusätzliche Leistungen kümmern, also Catering, Unterhaltung oder Deko?',
        'Und haben Sie schon einen Ort im Kopf?',
      ],
      a_1: {
        c_: 'Catering und Deko bitte, und ein DJ wäre toll. Feiern können wir bei mir im Garten.',
        g_t: 4,
      },
      a_2: { c_: 'Alles drei, bitte! Und könnten Sie auch eine Location für uns finden?', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Sehr schön, ich habe mir alles notiert.',
        'Ich stelle Ihnen ein ausführliches Angebot mit allen Optionen zusammen.',
        'Das haben Sie innerhalb von zwei Tagen.',
        'Möchten Sie noch etwas ergänzen?',
      ],
      a_1: {
        c_: 'Nein, das ist alles. Vielen Dank!',
        s_m: 'Wunderbar! Bis Donnerstag schicke ich Ihnen das Angebot. Ihre Freundin wird begeistert sein!',
      },
      a_2: { c_: 'Könnten wir auch eine Fotobox haben?', g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        'Auf jeden Fall, eine Fotobox kommt immer gut an!',
        'Ich nehme sie mit ins Angebot auf. Sonst noch etwas?',
      ],
      a_1: {
        c_: 'Nein, das war alles. Tausend Dank!',
        s_m: 'Wunderbar! Bis Donnerstag schicke ich Ihnen das Angebot. Ihre Freundin wird begeistert sein!',
      },
      a_2: {
        c_: 'Ich weiß noch nicht, darüber muss ich erst nachdenken.',
        f_m: 'In Ordnung, aber fertig machen kann ich das Angebot erst, wenn Sie sich entschieden haben. Melden Sie sich bitte bald, sonst ist der Termin womöglich weg.',
      },
    },
  ],
};

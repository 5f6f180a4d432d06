/*
 * Defines an Italian chat in which two friends plan to do something for the environment. The route
 * is a single line: in entries 0 to 4 both answers have the same g_t, one higher than the entry's
 * own i_, and in 5 both end with the same s_m. The choices change what the player says but not
 * where the chat goes, so all 64 combinations of answers visit the same six entries.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Each text has to follow naturally from both answers before it. Entry 2, for example, praises the
 * idea without saying whether it was a public meeting or online videos. Entry 5 lists the meeting,
 * the collection point and the petition, which come from a_1 of entries 1, 2 and 4, so rewording
 * one of those proposals calls for a look at this summary too.
 */
export const IT_level_69: Level = {
  senderName: 'Emma',
  reciverName: 'Luca',
  senderImage: avatar('emma789'),
  reciverImage: avatar('fdsfjdh23saads'),
  title: "Lavorare insieme per l'ambiente",
  data: [
    {
      i_: 0,
      m_: [
        "Ciao Luca, posso parlarti di una cosa a cui penso da un po'?",
        'Continuo a leggere di cambiamento climatico, inquinamento e di quanto in fretta stiamo consumando le risorse naturali, e mi preoccupa tantissimo.',
      ],
      a_1: { c_: 'Anche a me, Emma. Sembra che ogni anno vada peggio.', g_t: 1 },
      a_2: { c_: 'Ti capisco. Ma noi cosa possiamo farci?', g_t: 1 },
    },
    {
      i_: 1,
      m_: [
        'Non voglio limitarmi a preoccuparmi. Voglio che facciamo davvero qualcosa.',
        'Secondo me il primo passo è sensibilizzare le persone. Tanti non sanno quanto sia grave.',
      ],
      a_1: { c_: 'Potremmo organizzare un incontro al centro civico per spiegarlo.', g_t: 2 },
      a_2: { c_: 'Potremmo condividere online brevi video e dati per informare la gente.', g_t: 2 },
    },
    {
      i_: 2,
      m_: [
        "Bella idea! Tutto comincia dall'educazione.",
        "Ma dovremmo anche lavorare con le comunità locali su cose come il riciclo, il risparmio energetico e l'agricoltura sostenibile.",
      ],
      a_1: { c_: 'Potremmo allestire un punto di raccolta differenziata nel nostro quartiere.', g_t: 3 },
      a_2: { c_: 'Potremmo aiutare il mercato contadino a promuovere il cibo locale e sostenibile.', g_t: 3 },
    },
    {
      i_: 3,
      m_: ['Esatto. Nel quartiere anche i piccoli cambiamenti contano, se partecipano in tanti.'],
      a_1: { c_: 'E le grandi aziende? Sono quelle che inquinano di più.', g_t: 4 },
      a_2: { c_: 'Però devono cambiare anche le aziende, non solo le persone.', g_t: 4 },
    },
    {
      i_: 4,
      m_: [
        'Hai ragione. Dovremmo fare pressione sulle aziende perché adottino politiche sostenibili.',
        'Potremmo lanciare una petizione e chiedere alla gente di sostenere le imprese che hanno a cuore il pianeta.',
      ],
      a_1: { c_: 'Questo weekend ti aiuto a scrivere la petizione.', g_t: 5 },
      a_2: { c_: 'Io ci sto. Insieme possiamo cambiare qualcosa.', g_t: 5 },
    },
    {
      i_: 5,
      m_: [
        'Sono contentissima di poter contare su di te, Luca.',
        "Vediamoci sabato e facciamo un piano: l'incontro, il punto di raccolta e la petizione.",
        'Ci stai?',
      ],
      a_1: { c_: 'Ci sto! A sabato, Emma.', s_m: '\u{1F91D}' },
      a_2: { c_: 'Ci sto. Facciamolo insieme.', s_m: '\u{1F91D}' },
    },
  ],
};

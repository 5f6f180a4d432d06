/*
 * Holds a French chat that plays out a short interview for a software project. Entries come in
 * pairs that react to the previous reply (2 and 3, 4 and 5, 6 and 7), and the two halves of a pair
 * offer the same next steps, so paths split and rejoin. Admitting no experience or no projects
 * doesn't end the talk; only changing one's mind at 0 or doubting oneself at 6 or 7 leads to f_m.
 * A successful run always takes seven replies.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Sent as a separate line in 2 but joined to the first sentence in 3, whose string ends with a
 * space to keep the two apart.
 */
const experience = 'Tu as combien d’années d’expérience ?';
/**
 * Entry 4 repeats this figure in its own text, so both must change together.
 */
const threeYears = 'Trois ans.';
/**
 * Leads to 5, which reassures and then asks the same question about projects as 4.
 */
const learnFast = 'Aucune pour l’instant, mais j’apprends vite.';
/**
 * Leads to 6 from both 4 and 5, so it can follow three years of experience or none.
 */
const portfolio = 'Oui, trois. Tu peux les voir dans mon portfolio.';
/**
 * Leads to 7, which differs from 6 only in its i_.
 */
const notYet = 'Pas encore, je l’avoue.';
/**
 * Must suit both a yes and a no about past projects, hence the neutral acknowledgement at its
 * start.
 */
const lastQuestion = 'D’accord, c’est noté. Dernière question : tu te sens à la hauteur pour ce projet ?';
/**
 * The way on to 8 from 6 and 7, whatever was said about experience.
 */
const confident = 'Oui, je suis sûr d’y arriver.';
/**
 * Paired with the next text in 6 and 7.
 */
const notSure = 'Pour tout dire, je ne suis pas sûr d’y arriver.';
/**
 * The f_m for self-doubt; it thanks the user for honesty, so it depends on the wording of that
 * reply.
 */
const notRightFit = 'Merci pour ta franchise. Ce projet n’est peut-être pas encore fait pour toi.';

/**
 * For example, JavaScript, no experience, no projects, then confidence runs 0, 1, 3, 5, 7, 8 and
 * still reaches the user's own questions. Both 9 and 10 end in s_m for either reply, even when the
 * user says they can't work without a company computer. Their texts agree on a Monday start, with
 * 9h given in 9 only.
 */
export const FR_level_60: Level = {
  senderName: 'Ingénieur informatique \u{1F4BB}',
  reciverName: 'Moi',
  senderImage: avatar('fdsafdsa12312'),
  reciverImage: avatar('123123fdsafds'),
  title: 'Rejoindre l’équipe d’un projet informatique',
  data: [
    {
      i_: 0,
      m_: ['Salut ! Il paraît que tu aimerais rejoindre notre équipe pour le projet de la nouvelle appli. C’est bien ça ?'],
      a_1: { c_: 'Oui, c’est ça ! J’adorerais vous rejoindre.', g_t: 1 },
      a_2: { c_: 'En fait, j’ai changé d’avis. Désolé.', f_m: 'Pas de souci. Bonne chance, quel que soit ton choix !' },
    },
    {
      i_: 1,
      m_: ['Super !', 'Commençons par une question simple : quel langage de programmation tu maîtrises le mieux ?'],
      a_1: { c_: 'Python', g_t: 2 },
      a_2: { c_: 'JavaScript', g_t: 3 },
    },
    {
      i_: 2,
      m_: ['Python, très bien. On l’utilise pour toute la partie serveur.', experience],
      a_1: { c_: threeYears, g_t: 4 },
      a_2: { c_: learnFast, g_t: 5 },
    },
    {
      i_: 3,
      m_: ['JavaScript, parfait, toute l’interface est écrite avec. ' + experience],
      a_1: { c_: threeYears, g_t: 4 },
      a_2: { c_: learnFast, g_t: 5 },
    },
    {
      i_: 4,
      m_: ['Trois ans, c’est du solide.', 'Tu as déjà réalisé des projets informatiques à toi ?'],
      a_1: { c_: portfolio, g_t: 6 },
      a_2: { c_: notYet, g_t: 7 },
    },
    {
      i_: 5,
      m_: ['Pas de souci, tout le monde commence un jour. Tu as déjà réalisé des projets informatiques à toi ?'],
      a_1: { c_: portfolio, g_t: 6 },
      a_2: { c_: notYet, g_t: 7 },
    },
    {
      i_: 6,
      m_: [lastQuestion],
      a_1: { c_: confident, g_t: 8 },
      a_2: { c_: notSure, f_m: notRightFit },
    },
    {
      i_: 7,
      m_: [lastQuestion],
      a_1: { c_: confident, g_t: 8 },
      a_2: { c_: notSure, f_m: notRightFit },
    },
    {
      i_: 8,
      m_: ['Génial ! C’est ce que je voulais entendre.', 'Tu as des questions pour moi ?'],
      a_1: { c_: 'Le projet va durer combien de temps ?', g_t: 9 },
      a_2: { c_: 'L’entreprise fournit un ordinateur ?', g_t: 10 },
    },
    {
      i_: 9,
      m_: ['Environ six mois, avec une nouvelle version à la fin de chaque mois.'],
      a_1: { c_: 'D’accord, ça me va.', s_m: 'Bienvenue dans l’équipe ! On commence lundi prochain à 9h.' },
      a_2: { c_: 'Génial ! J’ai hâte de commencer.', s_m: 'Nous aussi. Bienvenue à bord !' },
    },
    {
      i_: 10,
      m_: ['Malheureusement, non.', 'Tout le monde dans l’équipe travaille sur son propre portable.'],
      a_1: { c_: 'D’accord, pas de problème.', s_m: 'Super ! Bienvenue dans l’équipe. À lundi !' },
      a_2: { c_: 'Désolé, mais je ne peux pas travailler sans ordinateur de l’entreprise.', s_m: 'Je comprends. Je vais demander au bureau s’il en reste un. Bienvenue à bord !' },
    },
  ],
};

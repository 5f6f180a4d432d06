/*
 * Holds a branching French chat in which a stranger asks for money for a treasure hunt. The early
 * entries settle who he is, how much he wants and by when; the middle ones fix an amount, and the
 * last ones a share or a loan. Most stages also offer a refusal that ends in f_m, while s_m comes
 * only from 13 and 14. Nothing said is remembered, so each entry restates the facts it needs.
 */
import type { Level } from '../types';
import { avatar } from '../avatar';

/**
 * Asked in 7 and again in 11, which is where the detour through 8 returns to the question of the
 * amount. Both entries offer the same replies and targets.
 */
const howMuch = 'Super ! Combien pourriez-vous me donner ?';
/**
 * Follows both amounts, 500 € in 9 and 700 € in 10, so it must not name a sum.
 */
const howWork = 'Marché conclu, ça me permet de démarrer ! Maintenant, comment voulez-vous qu’on fasse ?';

/**
 * The array isn't in i_ order: after 9 come 11, 12, 10, 13, 14. Links must therefore be matched on
 * i_; taking g_t 10 as a position would land on i_ 11 and ask for the amount again. Entry 5
 * repeats both 1 000 € and tomorrow evening because 3 has given only the sum and 4 only the
 * deadline, so all three must agree. In the share branch the user asks for 50 %, 14 counters with
 * 30 %, and accepting gives 30 % while refusing gives 50 %; settling for 10 % in 12 ends in f_m.
 */
export const FR_level_57: Level = {
  senderName: 'Chasseur de trésor \u{1F3DB}\uFE0F',
  reciverName: 'Moi',
  senderImage: avatar('fdsamnsdaflq123'),
  reciverImage: avatar('12io3uioudfskafn'),
  title: 'Un chasseur de trésor demande de l’argent',
  data: [
    {
      i_: 0,
      m_: ['Bonjour ! Vous ne me connaissez pas, mais je suis chasseur de trésor, et je suis sur la piste d’un navire englouti rempli d’or. Je peux vous demander quelque chose ?'],
      a_1: { c_: 'Qui êtes-vous ? Comment avez-vous eu mon numéro ?', g_t: 1 },
      a_2: { c_: 'Bien sûr, de quoi s’agit-il ?', g_t: 2 },
    },
    {
      i_: 1,
      m_: ['Désolé de vous écrire comme ça, sans prévenir. Un ami d’un ami m’a dit que vous aimiez l’aventure. Vous voulez bien m’écouter ?'],
      a_1: { c_: 'Bon, allez-y.', g_t: 2 },
      a_2: { c_: 'Occupez-vous de vos affaires et laissez-moi tranquille.', f_m: 'Comme vous voudrez. Quelqu’un d’autre deviendra riche à votre place.' },
    },
    {
      i_: 2,
      m_: ['J’ai besoin d’argent pour acheter le matériel de recherche : un détecteur de métaux, un équipement de plongée et un petit bateau. Vous pouvez m’aider ?'],
      a_1: { c_: 'Combien vous faut-il ?', g_t: 3 },
      a_2: { c_: 'Il vous le faut pour quand ?', g_t: 4 },
    },
    {
      i_: 3,
      m_: ['1 000 € couvriraient tout.'],
      a_1: { c_: 'C’est beaucoup trop. Je ne peux pas vous aider.', f_m: 'Je comprends. Je trouverai l’argent ailleurs.' },
      a_2: { c_: 'Et il vous le faudrait pour quand ?', g_t: 5 },
    },
    {
      i_: 4,
      m_: ['Pour demain soir. La mer ne sera assez calme pour plonger que ce week-end.', 'Alors, vous pouvez m’aider ?'],
      a_1: { c_: 'Peut-être. On parle de combien ?', g_t: 5 },
      a_2: { c_: 'Demain ? C’est beaucoup trop tôt.', f_m: 'Alors j’ai bien peur que ce ne soit pas pour vous. La marée n’attendra pas.' },
    },
    {
      i_: 5,
      m_: ['Donc, c’est 1 000 €, pour demain soir au plus tard.', 'Je sais que c’est beaucoup demander. Vous êtes partant ?'],
      a_1: { c_: 'Désolé, je n’ai pas de temps pour les chasses au trésor.', f_m: 'Tant pis. Ne venez pas pleurer quand vous me verrez aux infos.' },
      a_2: { c_: 'Je ne peux pas vous donner les 1 000 €, mais peut-être une partie.', g_t: 6 },
    },
    {
      i_: 6,
      m_: ['Chaque euro compte ! Vous ne le regretterez pas, c’est promis.'],
      a_1: { c_: 'D’accord, parlons chiffres.', g_t: 7 },
      a_2: { c_: 'Comment ça, je ne le regretterai pas ?', g_t: 8 },
    },
    {
      i_: 7,
      m_: [howMuch],
      a_1: { c_: '500 €', g_t: 9 },
      a_2: { c_: '700 €', g_t: 10 },
    },
    {
      i_: 8,
      m_: ['On verra ça ensemble, ne vous inquiétez pas. Dites-moi d’abord si vous êtes prêt à mettre de l’argent.'],
      a_1: { c_: 'Laissez tomber. Ça sent l’arnaque.', f_m: 'Une arnaque ? Très bien. Profitez bien de votre petite vie ennuyeuse.' },
      a_2: { c_: 'D’accord, je suis prêt. Parlons chiffres.', g_t: 11 },
    },
    {
      i_: 9,
      m_: [howWork],
      a_1: { c_: 'Je veux une part du trésor.', g_t: 12 },
      a_2: { c_: 'C’est un prêt. Vous me remboursez.', g_t: 13 },
    },
    {
      i_: 11,
      m_: [howMuch],
      a_1: { c_: '500 €', g_t: 9 },
      a_2: { c_: '700 €', g_t: 10 },
    },
    {
      i_: 12,
      m_: ['C’est de bonne guerre. Quelle part voulez-vous ?'],
      a_1: { c_: 'La moitié. 50 % de tout ce qu’on trouvera.', g_t: 14 },
      a_2: { c_: '10 %, ça me suffit.', f_m: '10 % ? Tope là, sans discuter ! C’est l’affaire la plus facile de ma vie.' },
    },
    {
      i_: 10,
      m_: [howWork],
      a_1: { c_: 'Je veux une part du trésor.', g_t: 12 },
      a_2: { c_: 'C’est un prêt. Vous me remboursez.', g_t: 13 },
    },
    {
      i_: 13,
      m_: ['Bien sûr. Je vous rembourserai jusqu’au dernier centime d’ici deux mois. Ça vous va ?'],
      a_1: { c_: 'Oui, deux mois, ça me va.', s_m: 'Merci ! Vous récupérerez tout, plus une carte postale de l’épave.' },
      a_2: { c_: 'Deux mois ? C’est beaucoup trop long.', f_m: 'Désolé, je ne peux pas faire plus vite. Je vais trouver quelqu’un d’autre.' },
    },
    {
      i_: 14,
      m_: ['La moitié ? C’est moi qui fais toutes les plongées !', 'Que diriez-vous de 30 % ?'],
      a_1: { c_: 'D’accord, va pour 30 %.', s_m: 'Associés, alors ! Je vous envoie la carte ce soir.' },
      a_2: { c_: 'Non.', s_m: 'Bon, bon, va pour 50 %. Vous êtes dur en affaires, associé !' },
    },
  ],
};

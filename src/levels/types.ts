// One reply the player can pick. A non-empty f_m ends the level in failure, otherwise a
// non-empty s_m ends it in success, otherwise g_t names the step that follows.
export interface LevelAnswer {
  c_: string;
  g_t?: number;
  s_m?: string;
  f_m?: string;
}

export interface LevelStep {
  i_: number;
  m_: string[];
  a_1: LevelAnswer;
  a_2?: LevelAnswer;
  s_i?: number;
}

export interface Level {
  senderName: string;
  reciverName: string;
  senderImage: string;
  reciverImage: string;
  title: string;
  date?: string;
  data: LevelStep[];
}

import { z } from 'zod';

import { facultateNotificariSchema, type FacultateNotificari } from './facultate_notificari';

/** A push topic the user may send to. */
export interface TopicNotificari {
  name: string;
  /** The push topic's identifier; "all" is the topic of every user. */
  firebaseName: string;
}

const topicNotificariSchema = z
  .object({ DenumireTopic: z.string(), DenumireTopicFirebase: z.string() })
  .transform((json): TopicNotificari => ({
    name: json.DenumireTopic,
    firebaseName: json.DenumireTopicFirebase,
  }));

/** What the user may send to: push topics and the groups they teach, each in answer order. */
export interface TopicuriGrupe {
  topics: TopicNotificari[];
  faculties: FacultateNotificari[];
}

export const topicuriGrupeSchema = z
  .object({
    Topicuri: z.array(topicNotificariSchema),
    GrupeProfesor: z.array(facultateNotificariSchema),
  })
  .transform((json): TopicuriGrupe => ({ topics: json.Topicuri, faculties: json.GrupeProfesor }));

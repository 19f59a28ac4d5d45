import { z } from 'zod';

/**
 * What the radio says is on air. Either text may be missing or null: the line shown before then
 * stays. Other keys are ignored; a value that is not text makes the whole answer unreadable.
 */
export const RadioInfoSchema = z.object({
  content_info: z.string().nullish(),
  live_show_moderatori: z.string().nullish(),
});

export type RadioInfo = z.infer<typeof RadioInfoSchema>;

/** The radio screen's two lines: what is playing, and who hosts the live show. */
export interface OnAir {
  readonly onAir: string;
  readonly hosts: string;
}

/** The lines after an answer: each text it carries replaces its line; a missing one keeps it. */
export function applyRadioInfo(shown: OnAir, answer: RadioInfo): OnAir {
  return {
    onAir: answer.content_info ?? shown.onAir,
    hosts: answer.live_show_moderatori ?? shown.hosts,
  };
}

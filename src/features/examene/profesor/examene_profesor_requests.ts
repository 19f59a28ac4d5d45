import { z } from 'zod';

import { query } from '@/common/utils/backend';
import { statusRules, type Endpoint, type RequestResult } from '@/common/utils/request';

import {
  anUniversitarSchema,
  examenProgramatSchema,
  materieProfesorSchema,
  sesiuneSchema,
  type AnUniversitar,
  type ExamenProgramat,
  type MaterieProfesor,
  type Sesiune,
} from './models';

/** One request of a load, with the load's screen context and signal already applied. */
export type Send = <T>(endpoint: Endpoint<T>) => Promise<RequestResult<T>>;

// Any status is an answer; a body that does not decode whole is a failure.
const anyStatus = statusRules.failOn();

export const anUniversitarEndpoint: Endpoint<AnUniversitar> = {
  path: 'api/getAnUniversitar',
  schema: anUniversitarSchema,
  failure: anyStatus,
};

export const sesiuniActiveEndpoint: Endpoint<Sesiune[]> = {
  path: 'api/getSesiuniActive',
  schema: z.array(sesiuneSchema),
  failure: anyStatus,
};

export const exameneProgramateEndpoint: Endpoint<ExamenProgramat[]> = {
  path: 'api/getExameneProgramate',
  schema: z.array(examenProgramatSchema),
  failure: anyStatus,
};

/** The teacher's subjects with their groups, for one semester. */
export const materiiProfesorEndpoint = (semestru: 1 | 2): Endpoint<MaterieProfesor[]> => ({
  path: `api/getMateriiProfesor?ID_Semestru=${query(semestru)}`,
  schema: z.array(materieProfesorSchema),
  failure: anyStatus,
});

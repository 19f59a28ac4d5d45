import { z } from 'zod';

import { Doctorand, Professor, Student, UserReadError, type User } from '@/global/models/user';

// The user's record is read here, apart from its classes: the classes are part of start-up, the
// schemas are loaded only when a record is read (a sign-in, a restored session).

export const facultateSchema = z.object({
  idFacultate: z.string(),
  denumireFacultate: z.string(),
  denumireSpecializare: z.string(),
  denumireGrupa: z.string(),
  nrMatricol: z.string(),
  denumireAnStudiu: z.string(),
  denumireCicluInv: z.string(),
});

const userInfoFields = {
  token: z.string().nullish(),
  username: z.string(),
  nume: z.string(),
  prenume: z.string(),
};
const roles = z.array(z.string());

const userSchema = z.object({ UserInfo: z.object(userInfoFields), Roles: roles });
const withFacultatiSchema = z.object({
  UserInfo: z.object({ ...userInfoFields, facultati: z.array(facultateSchema) }),
  Roles: roles,
});
const professorSchema = z.object({
  UserInfo: z.object({
    ...userInfoFields,
    gradDidactic: z.string().nullish(),
    permitereTrimitereNotificare: z.boolean(),
    idProfesor: z.int().nullish(),
  }),
  Roles: roles,
});

function read<T>(schema: z.ZodType<T>, json: unknown): T {
  const result = schema.safeParse(json);
  if (result.success) return result.data;
  // Zod's issue messages say what was expected where; the record's values (the token among
  // them) stay out of the message, because it may be logged.
  const problems = result.error.issues
    .map((issue) => `${issue.path.join('.') || '(record)'}: ${issue.message}`)
    .join('; ');
  throw new UserReadError(problems);
}

export const UserBuilder = {
  /**
   * Builds the user of the right kind from its JSON object: a `Doctorand` when the roles hold
   * "Doctoranzi", else a `Student` when they hold "Student", else a `Professor`. A given token
   * replaces the record's. Throws for a record that does not read, and "User roles empty" for
   * one without roles.
   */
  buildUser(json: unknown, token?: string): User {
    const common = read(userSchema, json);
    if (common.Roles.length === 0) throw new Error('User roles empty');
    const tokenOf = (info: { token?: string | null }) => token ?? info.token ?? null;

    if (common.Roles.includes('Doctoranzi') || common.Roles.includes('Student')) {
      const { UserInfo: info, Roles } = read(withFacultatiSchema, json);
      const fields = { ...info, token: tokenOf(info), roles: Roles };
      return common.Roles.includes('Doctoranzi') ? new Doctorand(fields) : new Student(fields);
    }
    const { UserInfo: info, Roles } = read(professorSchema, json);
    return new Professor({
      ...info,
      token: tokenOf(info),
      gradDidactic: info.gradDidactic ?? null,
      idProfesor: info.idProfesor ?? null,
      roles: Roles,
    });
  },
};

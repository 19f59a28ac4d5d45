// What other parts of the app may use of the exams: the student's and the teacher's screens.
export { ExamenePage } from './ExamenePage';
export { ExameneProfesorPage } from './profesor/ExameneProfesorPage';

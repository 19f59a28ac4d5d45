// The route table opens the teacher's exam schedule from here; its parts live in profesor/.
export { ExameneProfesorPage } from './profesor/ExameneProfesorPage';

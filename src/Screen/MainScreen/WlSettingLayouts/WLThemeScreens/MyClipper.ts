export { MyClipper } from '../../../../CustomWidget/Home/MyClipper';

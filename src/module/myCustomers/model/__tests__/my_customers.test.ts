import { describeModel } from '@test/model_contract';

import { MyCustomer } from '@/module/myCustomers/model/my_customers';

describeModel(MyCustomer, {
  id: 5000,
  name: '李女士',
  avatar: 'http://127.0.0.1/a.png',
  mobile: '13900001000',
  schemeInfo: '翠湖花园 三室两厅',
  time: '2024-06-30 20:30',
  status: 2,
});
